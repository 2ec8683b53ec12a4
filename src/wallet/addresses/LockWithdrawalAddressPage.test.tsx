/*
 * Drives the lock dialog through its rendered fields and buttons while the requests it sends are
 * recorded and the snackbar and onClose are observed. Each test signs in first, then draws the
 * dialog with the same address and crypto type. The cases cover the read-only fields, a refused
 * empty code, a full lock using the code found in the recorded answer, and closing without a lock.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { LockWithdrawalAddressPage } from './LockWithdrawalAddressPage';

const ADDRESS = '0x51aD09c3E7b24F8e6A0d1C5b93E2f74B6c8D0e1B';

/**
 * Hands back the onClose spy along with the harness, so a test can check both the message shown
 * and whether the dialog gave control back.
 */
function drawLock() {
  const onClose = vi.fn();
  const harness = renderWithProviders(
    <LockWithdrawalAddressPage
      open
      onClose={onClose}
      cryptoTypeCode="USDT-BEP20"
      cryptoTypeName="USDT (BEP20)"
      withdrawalAddress={ADDRESS}
    />,
    { loggedIn: true },
  );
  return { ...harness, onClose };
}

describe('the lock dialog of a withdrawal', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('shows the network and the address it locks, read-only, above the code field', async () => {
    drawLock();
    const network = await screen.findByRole('textbox', { name: 'network' });
    const address = screen.getByRole('textbox', { name: 'wallet_address' });
    expect(network).toHaveValue('USDT (BEP20)');
    expect(address).toHaveValue(ADDRESS);
    expect(network).toHaveAttribute('readonly');
    expect(address).toHaveAttribute('readonly');
    const code = screen.getByPlaceholderText('verification_code');
    // The result is a bit mask whose FOLLOWING bit is set when the code field comes after the
    // address in the document, so this checks the order and not just the presence.
    expect(address.compareDocumentPosition(code) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("sends an empty code as it stands and shows the server's refusal, staying open", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, onClose } = drawLock();
    await user.click(await screen.findByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The verification code is invalid or has expired.',
        color: 'error',
      }),
    );
    // The empty code gets this far because the lock schema does not require one. The contact
    // values the form also holds must not appear: lockAddressBody picks these four fields.
    expect(seen.filter((request) => request.path === '/wallet/withdrawal/lock')[0]?.body).toEqual({
      provider: 'EMAIL',
      verification_code: '',
      crypto_address: ADDRESS,
      crypto_type_code: 'USDT-BEP20',
    });
    // After a submit, onClose runs only from the success callback, so a refusal leaves the dialog
    // open for another try.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('locks with the code sent, then hands back through onClose', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, onClose } = drawLock();
    await user.click(await screen.findByRole('button', { name: 'request_otp' }));
    const codeRequest = () => seen.find((request) => request.path === '/otp/request/member');
    // The code is read out of the answer, so it is not enough that the request was seen.
    await waitFor(() => expect(codeRequest()?.answer).toBeDefined());
    // No e-mail is named here, unlike in the request for a delete code.
    expect(codeRequest()!.body).toEqual({ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' });
    const { sandbox_code } = (codeRequest()!.answer as { data: { sandbox_code: string } }).data;
    await user.type(screen.getByPlaceholderText('verification_code'), sandbox_code);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The message is opened right after onClose in the same callback, so it needs no wait of its
    // own.
    expect(snackbar.open).toHaveBeenLastCalledWith({
      message: 'Your withdrawal address has been locked.',
    });
  });

  it('closes by its close button without sending anything', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { onClose } = drawLock();
    await user.click(await screen.findByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only POST requests are compared, because drawing the dialog already reads the profile.
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
