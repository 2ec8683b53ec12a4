/*
 * Runs the add-address page against the sandbox as a signed-in member and watches the recorded
 * requests, the snackbar and the location. One test follows the whole path from preselected
 * choices through the code request to the lock, the closing and the fresh read of the setup. The
 * other two cover a form sent empty and a code that is refused, where the page has to stay open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AddWithdrawalAddressPage } from './AddWithdrawalAddressPage';

const ADDRESS = '0x51aD09c3E7b24F8e6A0d1C5b93E2f74B6c8D0e1B';

/**
 * The root route gives the page somewhere to land when it closes, so a test can tell closing from
 * staying by the pathname.
 */
function drawAddAddress() {
  return renderWithProviders(
    <Routes>
      <Route path="/" element={<p>page beneath</p>} />
      <Route path="/wallet/modal/add-withdrawal-address" element={<AddWithdrawalAddressPage />} />
    </Routes>,
    { url: '/wallet/modal/add-withdrawal-address', loggedIn: true },
  );
}

const posts = (seen: RecordedRequest[], path: string) =>
  seen.filter((request) => request.method === 'POST' && request.path === path);

/** The code the sandbox sent with the last code request. */
async function requestedCode(user: ReturnType<typeof userEvent.setup>, seen: RecordedRequest[]) {
  await user.click(screen.getByRole('button', { name: 'request_otp' }));
  // The optional chaining gives undefined both before the request exists and while it has no
  // answer, so this one wait covers both.
  await waitFor(() => expect(posts(seen, '/otp/request/member').at(-1)?.answer).toBeDefined());
  // The assertion holds because the wait above has already seen an answer on the last request.
  const answer = posts(seen, '/otp/request/member').at(-1)!.answer as {
    data: { sandbox_code: string };
  };
  return answer.data.sandbox_code;
}

describe('adding a withdrawal address', () => {
  withSandboxValidationTexts();

  beforeEach(async () => {
    await signInForTest();
  });

  it('locks the address for the first wallet and crypto type with the code, then closes', async () => {
    const user = userEvent.setup();
    // Recording starts before the page is drawn, so the reads made on first display are in the
    // list too.
    const seen = recordRequests();
    const { snackbar, location } = drawAddAddress();
    // The crypto types load only after a wallet has been chosen, so seeing the first type selected
    // means that both reads have finished.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'crypto_type' })).toHaveTextContent(
        'USDT (TRC20)',
      ),
    );
    expect(screen.getByRole('combobox', { name: 'wallet' })).toHaveTextContent('USDT Wallet');
    expect(screen.getByRole('textbox', { name: 'email' })).toBeDisabled();
    // Moving away from the preselected type makes the later body check meaningful: it has to hold
    // USDT-BEP20, the picked option, and not the first one.
    await user.click(screen.getByRole('combobox', { name: 'crypto_type' }));
    await user.click(await screen.findByRole('option', { name: 'USDT (BEP20)' }));
    await user.type(screen.getByRole('textbox', { name: /^wallet_address/ }), ADDRESS);
    const code = await requestedCode(user, seen);
    // The code request names the channel and the purpose only; neither the typed address nor the
    // contact is sent with it.
    expect(posts(seen, '/otp/request/member')[0]!.body).toEqual({
      provider: 'EMAIL',
      type: 'LOCK_WITHDRAWAL',
    });
    await user.type(screen.getByPlaceholderText('verification_code'), code);
    const setupReads = () =>
      seen.filter((request) => request.path.startsWith('/wallet/withdrawal/setup')).length;
    // Counted just before submitting, so that a higher count later can only come from a read made
    // after this point.
    const readsBefore = setupReads();
    await user.click(screen.getByRole('button', { name: 'submit' }));

    await waitFor(() =>
      expect(snackbar.open).toHaveBeenLastCalledWith({
        message: 'Your withdrawal address has been locked.',
      }),
    );
    // The exact comparison also proves that there was one lock request, and that the wallet code
    // and the contact fields of the form are left out of it.
    expect(posts(seen, '/wallet/withdrawal/lock').map((request) => request.body)).toEqual([
      {
        provider: 'EMAIL',
        verification_code: code,
        crypto_address: ADDRESS,
        crypto_type_code: 'USDT-BEP20',
      },
    ]);
    await waitFor(() => expect(location().pathname).toBe('/'));
    // The setup is read again after the lock.
    await waitFor(() => expect(setupReads()).toBeGreaterThan(readsBefore));
  });

  it('asks for the address and the code before sending anything', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    drawAddAddress();
    await user.click(await screen.findByRole('button', { name: 'submit' }));
    expect(await screen.findByText('wallet_address is required')).toBeInTheDocument();
    expect(screen.getByText('verification_code is required')).toBeInTheDocument();
    // Both messages are on screen by now, so the empty list shows that validation stopped the
    // submit before any lock request.
    expect(posts(seen, '/wallet/withdrawal/lock')).toEqual([]);
  });

  it('shows the refusal of a wrong code and keeps the drawer and its values', async () => {
    const user = userEvent.setup();
    const { snackbar, location } = drawAddAddress();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'crypto_type' })).toHaveTextContent('USDT'),
    );
    await user.click(screen.getByRole('combobox', { name: 'crypto_type' }));
    await user.click(await screen.findByRole('option', { name: 'USDT (BEP20)' }));
    await user.type(screen.getByRole('textbox', { name: /^wallet_address/ }), ADDRESS);
    // No code was requested in this test, so the sandbox has none that could match.
    await user.type(screen.getByPlaceholderText('verification_code'), '000000');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The verification code is invalid or has expired.',
        color: 'error',
      }),
    );
    // The unchanged path shows that a refusal does not run the close callback, and the address is
    // kept for another try.
    expect(location().pathname).toBe('/wallet/modal/add-withdrawal-address');
    expect(screen.getByRole('textbox', { name: /^wallet_address/ })).toHaveValue(ADDRESS);
  });
});
