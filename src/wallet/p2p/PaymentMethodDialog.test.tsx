/*
 * Walks through the payment method dialog as a member would: an empty submit first, then a
 * complete one. It checks the messages on screen, the body that is posted, and what happens after
 * the answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PaymentMethodDialog } from './PaymentMethodDialog';

describe('PaymentMethodDialog', () => {
  // Supplies the texts behind messages such as "currency is required", which the assertions below
  // compare word for word.
  withSandboxValidationTexts();

  it('asks for every field, then saves the account, says so and closes', async () => {
    await signInForTest();
    // Set up before the dialog is rendered, so that the later save is among the recorded requests.
    const requests = recordRequests();
    const onClose = vi.fn();
    const { snackbar } = renderWithProviders(<PaymentMethodDialog open onClose={onClose} />, {
      loggedIn: true,
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    for (const label of ['currency', 'full_name', 'enter_account_number']) {
      expect(await screen.findByText(`${label} is required`)).toBeVisible();
    }
    // The bank starts out as "mbb", so an untouched form already satisfies that field.
    expect(screen.queryByText('bank_name is required')).toBeNull();

    await user.click(screen.getByRole('combobox', { name: /currency/ }));
    await user.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: /MYR/ }),
    );
    await user.type(screen.getByRole('textbox', { name: /full_name/ }), 'Dana Morgan');
    await user.type(screen.getByRole('textbox', { name: /enter_account_number/ }), '0140 1234');
    await user.click(screen.getByRole('button', { name: 'confirm' }));

    // The dialog calls `onClose` last, after opening the snackbar, so once this wait ends the
    // request and the message can be checked without waiting again.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The space inside the account number is expected to survive: it is sent as typed.
    expect(requests.find((request) => request.path === '/p2p/payment-methods')?.body).toEqual({
      currency: 'myr',
      bank_code: 'mbb',
      holder_name: 'Dana Morgan',
      acc_id: '0140 1234',
    });
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your payment method has been saved.' });
  });
});
