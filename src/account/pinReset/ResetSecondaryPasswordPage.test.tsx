/*
 * Walks through the secondary PIN reset: request a code, type it with the new PIN, submit, then be
 * refused or land on the profile. The sandbox puts the code in its answer to the request, and
 * requestCode reads it from the recorded traffic instead of a mailbox. Each test therefore starts
 * the record before drawing the page and hands that same record to requestCode.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { createTestRsaKey, setRsaKeyForTest } from '../../../sandbox/testing/testRsaKey';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ResetSecondaryPasswordPage } from './ResetSecondaryPasswordPage';

withSandboxValidationTexts();

/**
 * The catch-all route gives the page somewhere to go when it leaves. Listing it first does not
 * hide the page, since React Router ranks the exact path above "*" whatever the order.
 */
function drawReset() {
  return renderWithProviders(
    <Routes>
      <Route path="*" element={<p>elsewhere</p>} />
      <Route path="/member/reset-secondary-password" element={<ResetSecondaryPasswordPage />} />
    </Routes>,
    { url: '/member/reset-secondary-password', loggedIn: true },
  );
}

async function requestCode(user: UserEvent, seen: ReturnType<typeof recordRequests>) {
  await user.click(await screen.findByRole('button', { name: 'request_otp' }));
  // A function, not a value, so each attempt of waitFor searches the record again.
  const request = () => seen.find((entry) => entry.path === '/otp/request');
  // Waits for the answer and not merely the request, because the code is in the answer. The
  // non-null assertions below rely on this wait.
  await waitFor(() => expect(request()?.answer).toBeDefined());
  return {
    request: request()!,
    code: (request()!.answer as { data: { sandbox_code: string } }).data.sandbox_code,
  };
}

const resets = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((entry) => entry.path === '/reset/secondary-pin');

describe('the secondary PIN reset', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('shows where the code goes and asks for it with the channel and purpose only', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    drawReset();
    expect(await screen.findByText('dana.morgan@example.com')).toBeVisible();
    const { request } = await requestCode(user, seen);
    // An exact match: an address or any other extra key in the body would fail here.
    expect(request.body).toEqual({ provider: 'EMAIL', type: 'FORGOT_SECONDARY_PIN' });
  });

  it('refuses a PIN shorter than four digits before sending', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    drawReset();
    const { code } = await requestCode(user, seen);
    // The real code is typed, so the short PIN is the only thing wrong with the form.
    await user.type(screen.getByPlaceholderText('verification_code'), code);
    // The label is matched by its beginning only, so a mark added after it, as for a required
    // field, does not matter.
    await user.type(screen.getByLabelText(/^re-enter_4-digit_passcode/), '12');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(
      await screen.findByText('re-enter_4-digit_passcode must be exactly 4 characters'),
    ).toBeInTheDocument();
    // Checked after the message has appeared, when validation has already run; an empty list then
    // means the PIN never left the page.
    expect(resets(seen)).toEqual([]);
  });

  it("shows the server's refusal of a wrong code and stays", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, location } = drawReset();
    await requestCode(user, seen);
    await user.type(screen.getByPlaceholderText('verification_code'), '000000');
    await user.type(screen.getByLabelText(/^re-enter_4-digit_passcode/), '4321');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenLastCalledWith({
        message: 'The verification code is invalid or has expired.',
        color: 'error',
      }),
    );
    // Staying is checked by the path and by the timer, which is still on screen after the refusal.
    expect(location().pathname).toBe('/member/reset-secondary-password');
    expect(screen.getByRole('timer')).toBeInTheDocument();
  });

  it('sends the PIN encrypted, then lands on the profile with the message', async () => {
    const key = createTestRsaKey();
    // The key pair is set before the page is drawn, so that this test can decrypt at the end what
    // the page encrypted.
    setRsaKeyForTest(key.publicKeyPem, key.privateKeyPem);
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, location } = drawReset();
    const { code } = await requestCode(user, seen);
    await user.type(screen.getByPlaceholderText('verification_code'), code);
    await user.type(screen.getByLabelText(/^re-enter_4-digit_passcode/), '4321');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // Once the profile is reached the reset call has been made, so the first entry read below
    // exists.
    await waitFor(() => expect(location().pathname).toBe('/member/profile'));
    expect(snackbar.open).toHaveBeenLastCalledWith({
      message: 'Your secondary PIN has been reset.',
    });
    const body = resets(seen)[0]!.body as Record<string, string>;
    expect(body).toMatchObject({ provider: 'EMAIL', verification_code: code });
    // The first check rules out a PIN sent as plain text; the second shows that the encrypted
    // value still holds the digits typed.
    expect(body.secondary_pin).not.toBe('4321');
    expect(key.decrypt(body.secondary_pin!)).toBe('4321');
  });
});
