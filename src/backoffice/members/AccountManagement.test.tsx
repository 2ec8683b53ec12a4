/*
 * Walks the account form through a refused suspension and then an accepted termination. It is one
 * test on purpose of order: the group chosen for the suspension is still in the form when the
 * action changes, which is what the last check depends on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AccountManagement } from './AccountManagement';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function choose(user: UserEvent, select: string, option: string) {
  // The name is matched by its start, so text after the label, such as a required mark or the
  // chosen option, does not break the lookup. The label goes into the pattern unescaped and must
  // hold no special characters.
  await user.click(screen.getByRole('combobox', { name: new RegExp(`^${select}`) }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

it('a suspension needs a group; a termination has none and logs its remarks', async () => {
  const user = userEvent.setup();
  renderWithProviders(<AccountManagement />);
  expect(screen.queryByLabelText('Remarks')).not.toBeInTheDocument();

  await choose(user, 'Action', 'Suspend');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Group is required')).toBeInTheDocument();
  expect(log).not.toHaveBeenCalled();

  // Leaves group at 'single' before the switch to Terminate, so the submit has a stale value to
  // drop.
  await choose(user, 'Group', 'Single Member');
  await choose(user, 'Action', 'Terminate');
  expect(screen.queryByRole('combobox', { name: /^Group/ })).not.toBeInTheDocument();
  await user.type(screen.getByLabelText('Remarks'), 'Closed on request');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
  // A leftover group of 'single' in the logged object would fail this comparison.
  expect(log).toHaveBeenCalledWith({ action: 'terminate', remarks: 'Closed on request' });
});
