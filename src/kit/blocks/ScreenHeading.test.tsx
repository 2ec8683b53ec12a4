/*
 * Checks that the heading stays a level 1 heading for assistive technology whether or not it is
 * drawn.
 */
import { render, screen } from '@testing-library/react';
import { ScreenHeading } from './ScreenHeading';

describe('ScreenHeading', () => {
  it.each([
    ['drawn', false],
    ['not drawn, for a screen whose design has no title', true],
  ])('is the screen heading when %s, names the tab and gives it back on leaving', (_, unseen) => {
    // The hook reads this name on mounting and must put it back on unmounting.
    document.title = 'ZUVO';
    const { unmount } = render(<ScreenHeading title="Home" unseen={unseen} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Home' })).toBeInTheDocument();
    expect(document.title).toBe('Home · ZUVO');
    unmount();
    expect(document.title).toBe('ZUVO');
  });
});
