/*
 * Drives both ways of setting a new login password through the rendered screens against the
 * sandbox server: the page that uses an e-mailed code, and the dialog opened from a reset link.
 * The tests act as a user would, then check the recorded request bodies, the snackbar text and the
 * current path. Codes and reset tokens are read from the sandbox's own answers, so a code or token
 * must be requested before the step that uses it. Cases that validation refuses must leave no
 * recorded submit.
 */
import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { postLogin } from '../api/authApi';
import { postValidateOtp } from '../api/otpApi';
import { renderAuthScreen } from '../testing/renderAuthScreen';

withSandboxValidationTexts();

const DEMO_EMAIL = 'dana.morgan@example.com';
/**
 * Keeps the requests to one path in recorded order, so `[0]` is the first one sent there and an
 * empty array means nothing was sent.
 */
const sent = (seen: RecordedRequest[], path: string) => seen.filter((r) => r.path === path);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Each password breaks one rule only: `Abcdefg` has its capital but 7 characters, `A` plus 16
 * times `b` makes 17, and `abcdefgh1` has an allowed length of 9 but no capital.
 */
const passwordCases = [
  ['7 characters', 'Abcdefg', 'password must be at least 8 characters'],
  ['17 characters', `A${'b'.repeat(16)}`, 'password must be at most 16 characters'],
  ['no capital letter', 'abcdefgh1', 'password must contain an uppercase letter'],
];

/**
 * The two screens give the confirmation field different placeholders, so the dialog's tests pass
 * their own `confirmField`.
 */
async function typePasswords(
  user: UserEvent,
  password: string,
  confirmation = password,
  confirmField = 'confirm_password',
) {
  await user.type(field('please_enter_password'), password);
  await user.type(field(confirmField), confirmation);
}

describe('ForgetPasswordPage', () => {
  async function openPage() {
    const harness = renderAuthScreen('/auth/forget-password');
    await screen.findByPlaceholderText('please_enter_email');
    return harness;
  }

  it('sets a new password with an e-mail code and ends on the login with the server text', async () => {
    const seen = recordRequests();
    const { user, snackbar, location } = await openPage();
    // Waits for the page's initial focus first, so that it cannot move the focus away in the
    // middle of typing.
    await waitFor(() => expect(field('please_enter_email')).toHaveFocus());
    await user.type(field('please_enter_email'), DEMO_EMAIL);
    await user.click(screen.getByRole('button', { name: 'request_otp' }));
    // Waits for the answer, not just the request, because the code is read from it below.
    await waitFor(() => expect(sent(seen, '/otp/request')[0]?.answer).toBeDefined());
    const request = sent(seen, '/otp/request')[0]!;
    expect(request.body).toEqual({ provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: DEMO_EMAIL });
    const code = (request.answer as { data: { sandbox_code: string } }).data.sandbox_code;

    await user.type(field('verification_code'), code);
    await typePasswords(user, 'Renewed@123');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(location().pathname).toBe('/auth/login'));
    // `toEqual` would fail on extra mobile fields, so this also shows that the unused address is
    // left out.
    expect(sent(seen, '/reset/password')[0]?.body).toEqual({
      provider: 'EMAIL',
      email: DEMO_EMAIL,
      verification_code: code,
      password: 'Renewed@123',
      password_confirmation: 'Renewed@123',
    });
    // Checks the last call, since the code request has already opened a snackbar of its own.
    expect(snackbar.open).toHaveBeenLastCalledWith({
      message: 'Your password has been reset. Please log in with the new password.',
    });
    // Logging in with the new password shows that the sandbox really changed it, beyond the
    // message on screen.
    await expect(postLogin({ username: 'demo', password: 'Renewed@123' })).resolves.toMatchObject({
      rst: true,
    });
  });

  // The schema doesn't require the e-mail, so the form submits and the empty string reaches the
  // server.
  it('lets an empty e-mail through to the server, whose answer decides', async () => {
    const seen = recordRequests();
    const { user, snackbar, location } = await openPage();
    await user.type(field('verification_code'), '123456');
    await typePasswords(user, 'Renewed@123');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The email field is required.',
        color: 'error',
      }),
    );
    expect(sent(seen, '/reset/password')[0]?.body).toMatchObject({ email: '' });
    expect(location().pathname).toBe('/auth/forget-password');
    // A refused submit keeps the form mounted with its values, so the user need not type the code
    // again.
    expect(field('verification_code')).toHaveValue('123456');
  });

  it.each(passwordCases)(
    'refuses a password with %s and sends nothing',
    async (_case, password, message) => {
      const seen = recordRequests();
      const { user } = await openPage();
      await user.type(field('verification_code'), '123456');
      await typePasswords(user, password);
      // The message is expected before the submit click, because this form validates on change.
      expect(await screen.findByText(message)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'submit' }));
      expect(sent(seen, '/reset/password')).toEqual([]);
    },
  );

  it('refuses a confirmation that differs', async () => {
    const { user } = await openPage();
    // The two passwords differ only in the last character and both meet the other rules, so only
    // the match rule can fail.
    await typePasswords(user, 'Renewed@123', 'Renewed@124');
    expect(await screen.findByText('re-type_password must match password')).toBeInTheDocument();
  });
});

describe('ResetPasswordDialog', () => {
  // Gets a token by calling the API directly, without a screen; it comes from the same
  // `FORGOT_PASSWORD` request that issues the code.
  async function resetToken(): Promise<string> {
    const { data } = await postValidateOtp({
      provider: 'EMAIL',
      type: 'FORGOT_PASSWORD',
      email: DEMO_EMAIL,
    });
    return (data as { sandbox_reset_token: string }).sandbox_reset_token;
  }

  async function openDialog(token: string) {
    const harness = renderAuthScreen(`/auth/modal/reset-password/${token}`);
    expect(await screen.findByRole('dialog')).toHaveTextContent('reset_password');
    return harness;
  }

  it('sets the new password and gives way to the login with the server text in green', async () => {
    // The token is fetched before recording starts, so `seen` holds only what the dialog's own run
    // sends.
    const token = await resetToken();
    const seen = recordRequests();
    const { user, snackbar, location } = await openDialog(token);
    // The first field takes the focus, not the dialog's frame.
    await waitFor(() => expect(field('please_enter_password')).toHaveFocus());
    await typePasswords(user, 'Linked@123', 'Linked@123', 'please_enter_re-type_password');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(location().pathname).toBe('/auth/login'));
    expect(sent(seen, '/password/forget/submit')[0]?.body).toEqual({
      password: 'Linked@123',
      password_confirmation: 'Linked@123',
      token,
    });
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Your password has been reset. Please log in with the new password.',
      color: 'success',
    });
    // The dialog may still be in the document when the path has changed, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('stays open with the server text for a link that no longer works', async () => {
    // Any non-empty token opens the dialog; whether it is valid comes out only when the server
    // answers the submit.
    const { user, snackbar, location } = await openDialog('used-or-made-up');
    await typePasswords(user, 'Linked@123', 'Linked@123', 'please_enter_re-type_password');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'This reset link is invalid or has expired.',
        color: 'error',
      }),
    );
    // Navigation happens only in `onSuccess`, so a refusal leaves both the dialog and its address
    // in place.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(location().pathname).toBe('/auth/modal/reset-password/used-or-made-up');
  });

  it('checks the password rule on submit and sends nothing', async () => {
    const seen = recordRequests();
    const { user } = await openDialog('any');
    await typePasswords(user, 'abcdefgh1', 'abcdefgh1', 'please_enter_re-type_password');
    // Unlike the page, this form sets no validation mode, so the rule is first checked by this
    // click.
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(
      await screen.findByText('password must contain an uppercase letter'),
    ).toBeInTheDocument();
    expect(sent(seen, '/password/forget/submit')).toEqual([]);
  });
});
