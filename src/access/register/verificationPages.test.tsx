/*
 * Checks the two screens that confirm an account by code, against the sandbox API. The first block
 * runs the same three tests on both: leaving without an id, code autofill and refusing a short
 * code. The later blocks cover where they part: the mobile screen returns to the login, while the
 * e-mail screen logs the member in. Those tests register a real sandbox account first, because the
 * server checks the code against the account.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type Location,
  MemoryRouter,
  type NavigateFunction,
  useLocation,
  useNavigate,
} from 'react-router';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerAccountForTest } from '../../../sandbox/testing/registerAccountForTest';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { i18n } from '../../core/i18n/i18n';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { GuestScreens } from '../testing/GuestScreens';
import { renderAuthScreen } from '../testing/renderAuthScreen';

withSandboxValidationTexts();

// The resend link is the tagged part of its sentence, so the sentence needs a text.
beforeAll(() =>
  i18n.addResource('en', 'common', 'resend_code_helper_text', 'No code yet? <0>Send again</0>'),
);
// Takes out the whole "common" bundle for English, not just the sentence added above.
afterAll(() => i18n.removeResourceBundle('en', 'common'));

/**
 * The label finds the code field and also opens its validation message; submit is the name of the
 * button.
 */
const screens = [
  { path: '/auth/mobile-verification', label: '6_digits_verification_code', submit: 'continue' },
  { path: '/auth/validate-email', label: 'verification_code', submit: 'confirm' },
];

const sent = (seen: RecordedRequest[], path: string) => seen.filter((r) => r.path === path);

describe.each(screens)('$path', ({ path, label, submit }) => {
  it('goes straight back when opened without an account id', async () => {
    const { location } = renderAuthScreen(path);
    // The screen goes one step back in the history, and '/' is the entry before it.
    await waitFor(() => expect(location().pathname).toBe('/'));
    // No button means that the form was not drawn either, not even an empty one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the phone’s one-time-code autofill', async () => {
    renderAuthScreen(path, { id: 42 });
    // Matched by its beginning only, so a mark after the label does not matter.
    const boxes = await screen.findByLabelText(new RegExp(`^${label}`));
    expect(boxes).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('refuses a code of fewer than six digits and sends nothing', async () => {
    const seen = recordRequests();
    const { user } = renderAuthScreen(path, { id: 42 });
    // Five digits are one short of the minimum, so the form's own rule stops the submit.
    await user.type(await screen.findByLabelText(new RegExp(`^${label}`)), '12345');
    await user.click(screen.getByRole('button', { name: submit }));
    expect(await screen.findByText(`${label} must be at least 6 characters`)).toBeInTheDocument();
    // Looked at after the message has appeared, when the submit has already been refused.
    expect(sent(seen, '/register/otp/validate')).toEqual([]);
  });
});

describe('MobileVerificationPage', () => {
  it('resends the code, confirms the account and returns to the login without logging in', async () => {
    // Registered before the recording starts, so the record holds only what the screen itself
    // sends.
    const account = await registerAccountForTest('verify@example.com');
    const seen = recordRequests();
    const { user, snackbar, location, auth } = renderAuthScreen('/auth/mobile-verification', {
      id: account.id,
    });
    const again = await screen.findByRole('button', { name: 'Send again' });
    // The sentence and its link are one caption, not two sizes of text.
    expect(again.closest('p')).toHaveClass('MuiTypography-caption');
    expect(screen.getByText('mobile_verification_helper_text')).toHaveClass(
      'MuiTypography-caption',
    );
    await user.click(again);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'A new verification code has been sent.',
      }),
    );
    expect(sent(seen, '/register/otp')[0]?.body).toEqual({ id: account.id });
    // The test goes on with the code from this answer rather than the one from registration, which
    // shows that the resent code is accepted.
    const resent = (sent(seen, '/register/otp')[0]?.answer as { data: { sandbox_code: string } })
      .data.sandbox_code;

    await user.type(screen.getByLabelText(/^6_digits_verification_code/), resent);
    await user.click(screen.getByRole('button', { name: 'continue' }));
    await waitFor(() => expect(location().pathname).toBe('/auth/login'));
    expect(sent(seen, '/register/otp/validate')[0]?.body).toEqual({ otp: resent, id: account.id });
    expect(snackbar.open).toHaveBeenLastCalledWith({ message: 'Your account has been verified.' });
    // Unlike the e-mail screen, this one leaves logging in to the member.
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('leaves the used code screen out of the history', async () => {
    const account = await registerAccountForTest('back@example.com');
    // Filled by Probe on each render, so the test can read the current location and move through
    // the history from outside the tree.
    let navigate: NavigateFunction | undefined;
    let location: Location | undefined;
    function Probe() {
      navigate = useNavigate();
      location = useLocation();
      return null;
    }
    // This test needs a history of its own: the login first, then the code screen, which index 1
    // makes the current entry.
    renderWithProviders(
      <MemoryRouter
        initialEntries={[
          '/auth/login',
          { pathname: '/auth/mobile-verification', state: { id: account.id } },
        ]}
        initialIndex={1}
      >
        <Probe />
        <GuestScreens />
      </MemoryRouter>,
      { ownRouter: true },
    );
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(/^6_digits_verification_code/), account.code);
    await user.click(screen.getByRole('button', { name: 'continue' }));
    await waitFor(() => expect(location?.pathname).toBe('/auth/login'));
    // Both entries should now be the login, so the pathname cannot show whether going back has
    // happened. The location object can, since each navigation brings a new one.
    const verified = location;
    act(() => void navigate?.(-1));
    await waitFor(() => expect(location).not.toBe(verified));
    // Had the code screen stayed in the history, going back from the login would have led to
    // '/auth/mobile-verification'.
    expect(location?.pathname).toBe('/auth/login');
  });

  it('keeps the screen and shows the server text for a wrong code', async () => {
    const account = await registerAccountForTest('wrong@example.com');
    const { user, snackbar, location } = renderAuthScreen('/auth/mobile-verification', {
      id: account.id,
    });
    // Makes sure that the code is wrong: should the account have drawn '000000', '111111' is used
    // instead.
    const wrong = account.code === '000000' ? '111111' : '000000';
    await user.type(await screen.findByLabelText(/^6_digits_verification_code/), wrong);
    await user.click(screen.getByRole('button', { name: 'continue' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The verification code is invalid or has expired.',
        color: 'error',
      }),
    );
    // The member stays on the screen and can try again.
    expect(location().pathname).toBe('/auth/mobile-verification');
  });
});

describe('ValidateEmailPage', () => {
  it('shows the account id and logs the member in with the answer’s token', async () => {
    const account = await registerAccountForTest('email@example.com');
    const { user, snackbar, auth } = renderAuthScreen('/auth/validate-email', { id: account.id });
    expect(await screen.findByText(String(account.id))).toBeInTheDocument();
    // The code from registration still holds here, as none has been resent.
    await user.type(screen.getByLabelText(/^verification_code/), account.code);
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    // The token differs from run to run, so only its sandbox prefix is checked.
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith(expect.stringMatching(/^sbx_/)));
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your account has been verified.' });
  });
});
