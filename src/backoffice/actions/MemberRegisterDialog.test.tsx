/*
 * Fills in the registration dialog twice, first with passwords that differ and then with matching
 * ones, and checks what reaches console.log. The same form is corrected in place, so the second
 * submit also shows that the earlier error does not block it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MemberRegisterDialog } from './MemberRegisterDialog';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('logs the user name and e-mail address of a valid registration, never the passwords', async () => {
  const user = userEvent.setup();
  renderWithProviders(<MemberRegisterDialog />);
  const dialog = await screen.findByRole('dialog', { name: 'registration' });
  expect(screen.getByLabelText(/^Username/)).toHaveFocus();
  await user.type(screen.getByLabelText(/^Username/), 'newmember');
  await user.type(screen.getByLabelText(/^Email Address/), 'new@example.com');
  // The `^` anchor keeps this from matching 'Confirm Password' as well; the open end allows for a
  // required mark after the label.
  await user.type(screen.getByLabelText(/^Password/), 'Secret@123');
  await user.type(screen.getByLabelText(/^Confirm Password/), 'Secret@124');
  await user.click(screen.getByRole('button', { name: 'Register' }));

  expect(await screen.findByText('Passwords must match')).toBeInTheDocument();
  // 'Secret@124' differs from 'Secret@123', so the submit handler must not have run.
  expect(log).not.toHaveBeenCalled();

  await user.clear(screen.getByLabelText(/^Confirm Password/));
  await user.type(screen.getByLabelText(/^Confirm Password/), 'Secret@123');
  await user.click(screen.getByRole('button', { name: 'Register' }));
  await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
  // The whole object is compared, so a password logged beside these two values would fail the
  // test.
  expect(log).toHaveBeenCalledWith({ username: 'newmember', email: 'new@example.com' });
  expect(dialog).toBeInTheDocument();
});
