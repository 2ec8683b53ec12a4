/*
 * Runs the crypto-only drawer against the sandbox, from the default address to the emptied form
 * after a successful withdrawal. The PIN prompt is replaced through its context, so the test
 * covers the handover of the PIN and not the prompt itself. Recorded requests show what was sent,
 * and the location shows that the drawer stayed open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { CryptoWithdrawalPage } from './CryptoWithdrawalPage';

const LOCKED = 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF';
const PATH = '/wallet/modal/withdrawal-ori';

function drawCryptoWithdrawal() {
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => onSuccess('1234')),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <Routes>
        <Route path="*" element={<p>elsewhere</p>} />
        <Route path={PATH} element={<CryptoWithdrawalPage />} />
      </Routes>
    </SecondaryPasswordContext.Provider>,
    { url: PATH, loggedIn: true },
  );
  return { ...harness, prompt };
}

const amountField = () => screen.getByRole('textbox', { name: /^withdraw_amount/ });

describe('the crypto-only withdrawal drawer', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('withdraws to the locked address with the PIN, then stays open with the amount emptied', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, location } = drawCryptoWithdrawal();
    const address = await screen.findByRole('textbox', { name: /^wallet_address/ });
    // The address arrives with the crypto types after the first render, so the test waits for it
    // before it touches the form.
    await waitFor(() => expect(address).toHaveValue(LOCKED));
    expect(address).toBeDisabled();
    // The amount starts at 0, so it is cleared first; typing would otherwise add to what is there.
    await user.clear(amountField());
    await user.type(amountField(), '50');
    // A net of 49.00 on 50 means a fee of 1.00, shown while typing and before a submit.
    expect(screen.getByTestId('withdrawal-net')).toHaveTextContent('49.00');
    await user.click(screen.getByRole('button', { name: 'submit' }));

    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Your withdrawal has been submitted.',
        color: 'success',
      }),
    );
    // Compares the whole list, so a second write or an extra field in the body would fail. The
    // amount goes out as the text that was typed.
    expect(
      seen.filter((request) => request.path === '/wallet/withdrawal/add').map((r) => r.body),
    ).toEqual([
      {
        ewallet_type_code: 'USDT',
        crypto_address: LOCKED,
        withdraw_amount: '50',
        crypto_type_code: 'USDT-TRC20',
        secondary_pin: '1234',
      },
    ]);
    expect(location().pathname).toBe(PATH);
    expect(amountField()).toHaveValue('');
    // The form goes back to its first wallet after the success, and the locked address must still
    // be in the field.
    expect(screen.getByRole('textbox', { name: /^wallet_address/ })).toHaveValue(LOCKED);
  });
});
