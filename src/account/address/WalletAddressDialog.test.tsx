/*
 * Runs the wallet address dialog against the sandbox, once with nothing filled in and once with a
 * complete entry. The second test follows the entry all the way: from the fields to the request,
 * the success message and the record in the sandbox store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { walletAddressBookOf } from '../../../sandbox/member/walletAddressBookRoutes';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { testSandbox } from '../../../sandbox/testing/sandboxHandlers';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { WalletAddressDialog } from './WalletAddressDialog';

describe('the wallet address dialog', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('refuses empty fields before sending', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    renderWithProviders(<WalletAddressDialog />, { loggedIn: true });
    await user.click(await screen.findByRole('button', { name: 'submit' }));
    // One message for each of the three schema fields. Validation is asynchronous, so the query
    // retries until they appear.
    expect(await screen.findAllByText(/_required$/)).toHaveLength(3);
    // Checked after the messages are on screen, when validation has already refused the form.
    // Earlier, an empty list would say nothing.
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('saves the entry to the address book, never to the password endpoint', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar } = renderWithProviders(<WalletAddressDialog />, { loggedIn: true });
    await user.type(await screen.findByPlaceholderText('enter_wallet_name'), 'Cold wallet');
    // A pattern, because the accessible name of a select can hold more than its label.
    await user.click(screen.getByRole('combobox', { name: /wallet_asset/ }));
    // The options come from a query, so this one is awaited. The title 'Bitcoin' is what gets
    // clicked, but the form takes the asset's code.
    await user.click(await screen.findByRole('option', { name: 'Bitcoin' }));
    await user.type(screen.getByPlaceholderText('enter_address'), 'bc1qexample');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // The text is the server's own message passed through, not a translation key.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'The wallet address has been saved.' }),
    );
    expect(seen.filter((request) => request.method === 'POST').map((r) => r.path)).toEqual([
      '/wallet-address/save',
    ]);
    // Looks behind the screen at the stored record: the asset was saved as 'BTC', not as the title
    // 'Bitcoin'.
    expect(walletAddressBookOf(testSandbox.store, 1)).toEqual([
      { wallet_name: 'Cold wallet', wallet_asset: 'BTC', wallet_address: 'bc1qexample' },
    ]);
  });
});
