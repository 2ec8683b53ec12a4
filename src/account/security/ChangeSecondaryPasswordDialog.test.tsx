/*
 * These tests drive the secondary PIN drawer against the sandbox and check both what the member
 * sees and what is sent. Each test signs in, starts recording requests, draws the drawer and types
 * through the shared helpers, and the recorded PIN writes then show the exact body or that nothing
 * went out. Labels and headings are matched by their translation keys.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ChangeSecondaryPasswordDialog } from './ChangeSecondaryPasswordDialog';

withSandboxValidationTexts();

/**
 * The label is matched only from its start, so text after it does not matter. The lookup also
 * waits, which the current PIN box needs: it is drawn only once the profile says a PIN is set.
 */
const pinBoxes = (label: string) => screen.findByLabelText(new RegExp(`^${label}`));

/**
 * `repeat` defaults to `pin`, so the two entries agree unless a test passes a different second
 * one.
 */
async function typeNewPin(user: UserEvent, pin: string, repeat = pin) {
  await user.type(await pinBoxes('choose_4-digit_passcode'), pin);
  await user.type(await pinBoxes('re-enter_4-digit_passcode'), repeat);
  await user.click(screen.getByRole('button', { name: 'submit' }));
}

const pinWrites = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((request) => request.path === '/secondary-pin/update');

describe('the secondary PIN drawer', () => {
  it('changes a set PIN with the current one, sending only the shown fields', async () => {
    await signInForTest();
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar } = renderWithProviders(<ChangeSecondaryPasswordDialog />, {
      loggedIn: true,
    });
    expect(
      await screen.findByRole('heading', { name: 'reset_transaction_password' }),
    ).toBeVisible();
    await user.type(await pinBoxes('current_secondary_password'), '1234');
    await typeNewPin(user, '5678');
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Your secondary PIN has been updated.',
      }),
    );
    // The whole body is compared, so an empty `current_password` sent along with the PIN fields
    // would fail here.
    expect(pinWrites(seen)[0]?.body).toEqual({
      current_secondary_pin: '1234',
      secondary_pin: '5678',
      secondary_pin_confirmation: '5678',
    });
  });

  it('refuses a new PIN equal to the current one before sending', async () => {
    await signInForTest();
    const user = userEvent.setup();
    const seen = recordRequests();
    renderWithProviders(<ChangeSecondaryPasswordDialog />, { loggedIn: true });
    await user.type(await pinBoxes('current_secondary_password'), '1234');
    // The two new entries match and have four digits, so the only rule broken is that 1234 must
    // differ from the current 1234.
    await typeNewPin(user, '1234');
    expect(
      await screen.findByText('choose_4-digit_passcode must be different from secondary_password'),
    ).toBeInTheDocument();
    expect(pinWrites(seen)).toEqual([]);
  });

  it('sets a first PIN with the login password, then the profile says it is set', async () => {
    await signInForTest('priya.points');
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar } = renderWithProviders(<ChangeSecondaryPasswordDialog />, {
      loggedIn: true,
    });
    expect(await screen.findByRole('heading', { name: 'set_transaction_password' })).toBeVisible();
    // The title and this field follow the same flag, so once the heading is found the field needs
    // no waiting.
    await user.type(
      screen.getByPlaceholderText('please_enter_current_login_password'),
      'Member@1234',
    );
    await typeNewPin(user, '9012');
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your secondary PIN has been set.' }),
    );
    expect(pinWrites(seen)[0]?.body).toEqual({
      current_password: 'Member@1234',
      secondary_pin: '9012',
      secondary_pin_confirmation: '9012',
    });
    // The profile is read again, so every screen sees the PIN as set.
    await waitFor(() =>
      expect(seen.filter((request) => request.path === '/profile').length).toBeGreaterThan(1),
    );
  });
});
