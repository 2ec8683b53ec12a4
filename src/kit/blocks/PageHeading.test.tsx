/*
 * Checks the heading and the tab title over two renders of one mounted heading, because a blank
 * title must keep the name that the earlier render set.
 */
import { render, screen } from '@testing-library/react';
import { PageHeading } from './PageHeading';

describe('PageHeading', () => {
  it('names the document after the trimmed title and keeps it for a blank one', () => {
    document.title = 'ZUVO';
    const { rerender } = render(<PageHeading title="  Member List " />);
    expect(screen.getByRole('heading', { level: 1, name: 'Member List' })).toBeInTheDocument();
    expect(document.title).toBe('Member List · ZUVO');

    rerender(<PageHeading title="   " />);
    expect(document.title).toBe('Member List · ZUVO');
  });
});
