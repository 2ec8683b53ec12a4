/*
 * Tests the screen that deletes an address with a code, mounted beside a catch-all route that
 * receives every other path. Opened without an address it must leave; opened with one it must ask
 * for a code, submit it and end on the profile.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { VerifyDeleteWithdrawalAddressPage } from './VerifyDeleteWithdrawalAddressPage';

const LOCKED = 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF';
const PATH = '/wallet/modal/verify-delete-withdrawal-address';

/**
 * The state is placed in the starting location, which is where the screen looks for its address.
 */
function drawVerify(state?: unknown) {
  return renderWithProviders(
    <Routes>
      <Route path="*" element={<p>elsewhere</p>} />
      <Route path={PATH} element={<VerifyDeleteWithdrawalAddressPage />} />
    </Routes>,
    { url: { pathname: PATH, state }, loggedIn: true },
  );
}

describe('deleting a withdrawal address', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  // Both cases come out of addressInState as an empty text: undefined is not an object, and an
  // empty address is returned as it is.
  it.each([
    ['no state', undefined],
    ['a state without an address', { address: '' }],
  ])('goes back when opened with %s, offering no submit', async (_, state) => {
    const { location } = drawVerify(state);
    await waitFor(() => expect(location().pathname).toBe('/'));
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
  });

  it("sends the code to the member's e-mail, deletes the address and lands on the profile", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, location } = drawVerify({ address: LOCKED });
    // Until the profile is read the contact's e-mail is empty, so waiting for it here ensures that
    // the code request below can name it.
    expect(await screen.findByText('dana.morgan@example.com')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'request_otp' }));
    const codeRequest = () => seen.find((request) => request.path === '/otp/request/member');
    await waitFor(() => expect(codeRequest()?.answer).toBeDefined());
    expect(codeRequest()!.body).toEqual({
      provider: 'EMAIL',
      type: 'DELETE_WITHDRAWAL',
      email: 'dana.morgan@example.com',
    });
    // The code is taken from the recorded answer, so the same value can be typed and then expected
    // in the delete body.
    const { sandbox_code } = (codeRequest()!.answer as { data: { sandbox_code: string } }).data;
    await user.type(screen.getByPlaceholderText('verification_code'), sandbox_code);
    await user.click(screen.getByRole('button', { name: 'submit' }));

    await waitFor(() => expect(location().pathname).toBe('/member/profile'));
    expect(snackbar.open).toHaveBeenLastCalledWith({
      message: 'Your withdrawal address has been deleted.',
    });
    // The purpose and the e-mail belong to the code request; the delete itself carries just the
    // channel, the code and the address.
    expect(seen.find((request) => request.path === '/wallet/withdrawal/delete')?.body).toEqual({
      provider: 'EMAIL',
      verification_code: sandbox_code,
      crypto_address: LOCKED,
    });
  });
});
