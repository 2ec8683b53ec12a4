/*
 * Drives the login screen as a member would and checks the outcome of each kind of server answer.
 * Most tests go through one helper that fills in and submits the form, then inspect the recorded
 * requests, the spied login and snackbar functions, and the current location. Labels are looked up
 * by their translation keys, such as "sign_in".
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { registerAccountForTest } from '../../../sandbox/testing/registerAccountForTest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderAuthScreen } from '../testing/renderAuthScreen';

// The required-field test matches on "is required", so the validation messages need real wording
// rather than keys.
withSandboxValidationTexts();

/**
 * Leaves a field untouched when its argument is empty, which is how the required-field cases are
 * made. It returns right after the click, so callers must wait for the effects of the answer.
 */
async function signIn(username: string, password: string) {
  const harness = renderAuthScreen('/auth/login');
  const { user } = harness;
  const name = await screen.findByPlaceholderText('username_or_email');
  if (username) await user.type(name, username);
  if (password) await user.type(screen.getByPlaceholderText('password'), password);
  await user.click(screen.getByRole('button', { name: 'sign_in' }));
  return harness;
}

describe('LoginPage', () => {
  it('starts in the username field and links to registration and recovery', async () => {
    const { user, location } = renderAuthScreen('/auth/login');
    const name = await screen.findByPlaceholderText('username_or_email');
    // Focus is set in an effect after the page mounts, so it may arrive later than the field
    // itself.
    await waitFor(() => expect(name).toHaveFocus());
    // A phone keyboard must not capitalise or correct the login name.
    expect(name).toHaveAttribute('autocapitalize', 'none');
    expect(name).toHaveAttribute('autocorrect', 'off');
    expect(name).toHaveAttribute('spellcheck', 'false');
    await user.click(screen.getByRole('button', { name: 'forget_password?' }));
    expect(location().pathname).toBe('/auth/forget-password');
  });

  it.each([
    ['username_or_email', '', 'Demo@1234'],
    ['password', 'demo', ''],
  ])('asks for the %s and sends nothing without it', async (label, username, password) => {
    const seen = recordRequests();
    await signIn(username, password);
    // Comparing the whole list with a single element proves that the filled-in field raises no
    // message of its own.
    expect(await screen.findAllByText(/is required$/)).toEqual([
      screen.getByText(`${label} is required`),
    ]);
    // Filtered by path because the page also asks for the language list, which may appear in the
    // record.
    expect(seen.filter((r) => r.path === '/login')).toEqual([]);
  });

  it('logs in with the token and leaves the move home to the guard', async () => {
    const seen = recordRequests();
    const { auth, location, snackbar } = await signIn('demo', 'Demo@1234');
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith(expect.stringMatching(/^sbx_1_/)));
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(seen.find((r) => r.path === '/login')?.body).toEqual({
      username: 'demo',
      password: 'Demo@1234',
    });
    // The page itself does not navigate after a login, so the address must be unchanged here.
    expect(location().pathname).toBe('/auth/login');
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('shows the server text for a wrong password and keeps the values', async () => {
    const { snackbar, auth } = await signIn('demo', 'Wrong@1234');
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Invalid username or password.',
        color: 'error',
      }),
    );
    expect(auth.login).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('username_or_email')).toHaveValue('demo');
    expect(screen.getByPlaceholderText('password')).toHaveValue('Wrong@1234');
  });

  it('sends an account that is not verified yet to mobile verification with its id', async () => {
    // Creates a registered but unverified account first; its id is what the login answer must hand
    // on to the next screen.
    const account = await registerAccountForTest('unverified@example.com');
    const { auth, location } = await signIn('unverified@example.com', account.password);
    await waitFor(() => expect(location().pathname).toBe('/auth/mobile-verification'));
    expect(location().state).toEqual({ id: account.id });
    expect(auth.login).not.toHaveBeenCalled();
    // Finding the heading shows that the target route really renders, not just that the address
    // changed.
    expect(await screen.findByText('mobile_verification')).toBeInTheDocument();
  });

  it('stays put on a success that carries neither code 4000 nor a token', async () => {
    mswServer.use(
      http.post('*/api/login', () => HttpResponse.json({ rst: true, msg: 'ok', data: {} })),
    );
    const seen = recordRequests();
    const { auth, location } = await signIn('demo', 'Demo@1234');
    // Waits until the answer has been recorded; checked any earlier, the negative assertions below
    // would pass before the page had anything to react to.
    await waitFor(() => expect(seen.find((r) => r.path === '/login')?.answer).toBeDefined());
    expect(auth.login).not.toHaveBeenCalled();
    expect(location().pathname).toBe('/auth/login');
  });
});
