/*
 * Drives the form as a user would, picking members from the autocomplete fields, and reads the
 * result from a spy on `console.log`, where a valid submit ends up. One test covers both the
 * blocked and the accepted submit, in that order, on the same form.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ChangeSponsorForm } from './ChangeSponsorForm';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
// Runs before the render. The silenced log is the only sign of a submit, so each expectation about
// submitting goes through it.
beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
});

it('needs the member to move; the new upline and sponsor are optional', async () => {
  const user = userEvent.setup();
  renderWithProviders(<ChangeSponsorForm />, { loggedIn: true });
  // Fills an optional field first, to show that an upline alone does not make the form valid.
  await user.type(screen.getByRole('combobox', { name: 'new_upline_username' }), 'lina');
  await user.click(await screen.findByRole('option', { name: /lina\.tan/ }));
  await user.click(screen.getByRole('button', { name: 'submit' }));
  expect(await screen.findByText('username is required')).toBeInTheDocument();
  // Placed after the awaited error message, so validation has already finished when the absence of
  // a log is checked.
  expect(log).not.toHaveBeenCalled();

  // Anchored at the start because a plain match on "username" would also find
  // `new_upline_username`.
  await user.type(screen.getByRole('combobox', { name: /^username/ }), 'marcus');
  await user.click(await screen.findByRole('option', { name: /marcus88/ }));
  await user.click(screen.getByRole('button', { name: 'submit' }));
  // The upline chosen before the failed submit is still there, and the untouched sponsor arrives
  // as its default empty string.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith({
      username: 'marcus88',
      new_upline: 'lina.tan',
      new_sponsor: '',
    }),
  );
});
