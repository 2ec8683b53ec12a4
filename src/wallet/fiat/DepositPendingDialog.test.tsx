/*
 * Checks that the pending dialog offers a visible close button that calls its onClose prop. The
 * dialog is drawn alone for a signed-in member with an empty order number, and its animation is
 * replaced by a stub that draws nothing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { DepositPendingDialog } from './DepositPendingDialog';

vi.mock('../../kit/blocks/VectorAnimation', () => ({ VectorAnimation: () => null }));

describe('DepositPendingDialog', () => {
  it('has a visible close button that closes it', async () => {
    await signInForTest();
    const onClose = vi.fn();
    renderWithProviders(<DepositPendingDialog open onClose={onClose} orderNo="" />, {
      loggedIn: true,
    });
    const text = await screen.findByText('deposit_pending_desc');
    const dialog = text.closest('[role="dialog"]') as HTMLElement;
    // Searching inside the dialog ties the button to it.
    const close = within(dialog).getByRole('button', { name: 'close' });
    expect(close).toBeVisible();
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
