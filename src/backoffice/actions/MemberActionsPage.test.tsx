/*
 * Fills in the member action form as a user would, first without a member and then with one, and
 * reads the outcome from console.log, where the page's submit handler writes the values.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MemberActionsPage } from './MemberActionsPage';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Keeps the output quiet while recording it; a fresh spy is made before each test.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
});

it('asks for a member first, then logs the member found by the search and the action', async () => {
  const user = userEvent.setup();
  renderWithProviders(<MemberActionsPage />, { loggedIn: true });
  // The action is chosen first, so the member is the only value missing at the first submit.
  await user.click(screen.getByRole('combobox', { name: 'Action' }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Login' }));
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Member is required')).toBeInTheDocument();
  expect(log).not.toHaveBeenCalled();

  await user.type(screen.getByRole('combobox', { name: 'Member' }), 'marcus');
  // Typing alone does not choose a member; the option has to appear and be clicked before the code
  // is set.
  await user.click(await screen.findByRole('option', { name: /marcus88/ }));
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith({ member_code: 'marcus88', action: 'login' }),
  );
});
