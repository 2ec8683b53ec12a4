/*
 * Checks the dialog from the outside, through roles, callbacks and the document title: how it is
 * dismissed, that it can go without a backdrop, and how it takes over the tab title while open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BaseDialog } from './BaseDialog';

describe('BaseDialog', () => {
  // Each dismissal is a function because the dialog is not on the page yet when this table is
  // built.
  it.each([
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'close' }))],
  ])('tells the caller when dismissed by %s', (_case, dismiss) => {
    const onClose = vi.fn();
    render(
      <BaseDialog open onClose={onClose} title="Edit member">
        content
      </BaseDialog>,
    );
    // Named by its title alone, not by the close button beside it.
    expect(screen.getByRole('dialog', { name: 'Edit member' })).toBeInTheDocument();
    dismiss();
    // Exactly one call, so a dismissal that reached the caller by two routes would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws without a backdrop when asked', () => {
    render(
      <BaseDialog open hideBackdrop>
        content
      </BaseDialog>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    // Searched from `document` because the dialog is rendered in a portal, outside the test's
    // container.
    expect(document.querySelector('.MuiBackdrop-root')).not.toBeInTheDocument();
  });

  it('is the heading of the screen while open and gives the tab back to the page when closed', () => {
    // The part after the dot must survive: opening swaps only the page name in front of it.
    document.title = 'Profile · ZUVO';
    const { rerender } = render(
      <BaseDialog open onClose={() => {}} title="Edit member">
        content
      </BaseDialog>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Edit member' })).toBeInTheDocument();
    expect(document.title).toBe('Edit member · ZUVO');

    rerender(
      <BaseDialog open={false} onClose={() => {}} title="Edit member">
        content
      </BaseDialog>,
    );
    expect(document.title).toBe('Profile · ZUVO');
  });
});
