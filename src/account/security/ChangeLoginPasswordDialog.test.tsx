/*
 * Drives the login password drawer as a user would and checks a refusal by the server, refusals by
 * the form before anything is sent, and a successful change. Requests are watched through
 * `recordRequests`, messages through the `snackbar` that `renderWithProviders` returns. Controls
 * are found by translation key, such as `save_and_update`, and `fill` does the typing and
 * submitting for each case.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ChangeLoginPasswordDialog } from './ChangeLoginPasswordDialog';

withSandboxValidationTexts();

/**
 * `repeat` falls back to `next`, so a matching confirmation is typed unless a test passes its own.
 */
async function fill(user: UserEvent, current: string, next: string, repeat = next) {
  // Waits for the first field to appear; the others belong to the same form and can then be looked
  // up at once.
  await user.type(await screen.findByPlaceholderText('please_enter_current_password'), current);
  await user.type(screen.getByPlaceholderText('please_enter_new_password'), next);
  await user.type(screen.getByPlaceholderText('please_confirm_new_password'), repeat);
  await user.click(screen.getByRole('button', { name: 'save_and_update' }));
}

/**
 * Keeps only the password endpoint, so that requests to other paths do not disturb the counts.
 */
const passwordWrites = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((request) => request.path === '/password/update');

describe('the login password drawer', () => {
  beforeEach(async () => {
    // Awaited, so that the sign-in is complete before a test renders the drawer.
    await signInForTest();
  });

  it("shows the server's refusal of a wrong current password and claims nothing", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar } = renderWithProviders(<ChangeLoginPasswordDialog />, { loggedIn: true });
    await fill(user, 'Wrong@1234', 'Fresh@2027');
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The current password is incorrect.',
        color: 'error',
      }),
    );
    // A success message shown on top of the error would make this two calls and fail the test.
    expect(snackbar.open).toHaveBeenCalledTimes(1);
    expect(passwordWrites(seen)[0]?.body).toEqual({
      current_password: 'Wrong@1234',
      password: 'Fresh@2027',
      password_confirmation: 'Fresh@2027',
    });
    // The field still being there with its text shows that a refusal neither closes the drawer nor
    // clears the form.
    expect(screen.getByPlaceholderText('please_enter_current_password')).toHaveValue('Wrong@1234');
  });

  // Each row holds the case name, the new password, its confirmation and the expected message. The
  // current password typed is `Demo@1234` in both, so the first row repeats it, while the second
  // differs only in the last digit of the confirmation.
  it.each([
    [
      'the current one again',
      'Demo@1234',
      'Demo@1234',
      'new_password must be different from current_password',
    ],
    [
      'a repeat that differs',
      'Fresh@2027',
      'Fresh@2028',
      'confirm_password must match new_password',
    ],
  ])('refuses %s before sending', async (_case, next, repeat, message) => {
    const user = userEvent.setup();
    const seen = recordRequests();
    renderWithProviders(<ChangeLoginPasswordDialog />, { loggedIn: true });
    await fill(user, 'Demo@1234', next, repeat);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked only after the message is on screen; the empty list shows that the form held the
    // values back.
    expect(passwordWrites(seen)).toEqual([]);
  });

  it("changes the password, shows the server's message and reads the profile again", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, queryClient } = renderWithProviders(<ChangeLoginPasswordDialog />, {
      loggedIn: true,
    });
    // Installed before the form is submitted, so that the invalidation after the success is
    // caught; the spy still calls the real method.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await fill(user, 'Demo@1234', 'Fresh@2027');
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Your login password has been updated.',
      }),
    );
    expect(passwordWrites(seen)).toHaveLength(1);
    // This key results from `refreshes: [getProfile]` on the dialog's mutation.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getProfile'] });
  });
});
