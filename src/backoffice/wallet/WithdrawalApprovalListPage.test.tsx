/*
 * Checks how the chosen status controls the withdrawal page: which decision buttons appear,
 * whether rows can be ticked, and which action a button submits. Submits are observed through a
 * spy on console.log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { WithdrawalApprovalListPage } from './WithdrawalApprovalListPage';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function chooseStatus(user: UserEvent, status: string) {
  await user.click(screen.getByRole('combobox', { name: 'Status' }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: status }));
}

/**
 * queryByRole gives null for an absent button instead of throwing, so the filter returns the names
 * on screen, in this fixed order.
 */
const decisions = () =>
  ['Process', 'Approve', 'Reject'].filter((name) => screen.queryByRole('button', { name }));
/**
 * The query form returns an empty array when there are no boxes, which the cases expecting 0 need.
 */
const rowBoxes = () => screen.queryAllByRole('checkbox', { name: 'select_row' });

it.each([
  ['Waiting Approval', ['Process', 'Approve', 'Reject'], 3],
  ['Process', ['Approve', 'Reject'], 3],
  ['Approved', [], 0],
  ['Rejected', [], 0],
  ['All', [], 0],
])('with "%s" chosen it offers %j and %i row boxes', async (status, offered, boxes) => {
  const user = userEvent.setup();
  renderWithProviders(<WithdrawalApprovalListPage />);
  // No status is chosen at first, so no decision is offered yet.
  expect(decisions()).toEqual([]);
  await chooseStatus(user, status);
  expect(decisions()).toEqual(offered);
  expect(rowBoxes()).toHaveLength(boxes);
});

it('each decision button logs the remarks with its own action', async () => {
  const user = userEvent.setup();
  renderWithProviders(<WithdrawalApprovalListPage />);
  await chooseStatus(user, 'Waiting Approval');
  await user.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Checked');
  await user.click(screen.getByRole('button', { name: 'Reject' }));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith({ remarks: 'Checked', submitAction: 'reject' }),
  );
  // The second submit uses the same form: the remarks are still there, and 'process' has replaced
  // 'reject'.
  await user.click(screen.getByRole('button', { name: 'Process' }));
  await waitFor(() =>
    expect(log).toHaveBeenLastCalledWith({ remarks: 'Checked', submitAction: 'process' }),
  );
});
