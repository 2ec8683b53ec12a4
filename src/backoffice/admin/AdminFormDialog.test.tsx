/*
 * Runs the add and edit dialogs of administrators through the same steps, since they share one
 * form and differ in title, button and status field. openForm renders a dialog and returns helpers
 * bound to it, which each test uses to fill in the form, submit it and inspect what was logged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AdminEditDialog } from './AdminEditDialog';
import { AdminRegisterDialog } from './AdminRegisterDialog';

async function openForm(ui: ReactElement, title: string) {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(ui);
  const dialog = await screen.findByRole('dialog', { name: title });
  const user = userEvent.setup();
  // Anchored, so that 'Name' does not also find 'Username'.
  const box = (name: string) => within(dialog).getByLabelText(new RegExp(`^${name}`));
  const choose = async (name: string, option: string) => {
    await user.click(within(dialog).getByRole('combobox', { name: new RegExp(name) }));
    // Looked up on the whole screen, because the select's menu is drawn in a portal outside the
    // dialog.
    await user.click(await screen.findByRole('option', { name: option }));
  };
  // Fills in everything but the status, which only the edit dialog has; the caller gives the
  // address so that a test can pass a bad one.
  const fill = async (email: string) => {
    await user.type(box('Username'), 'kimo');
    await user.type(box('Name'), 'Kim O');
    await choose('User Group', 'Developer');
    await user.type(box('Email'), email);
    await user.type(box('Password'), 'Secret@123');
  };
  return { dialog, log, user, box, choose, fill };
}

describe('admin dialogs', () => {
  // openForm replaces console.log in each test; this puts it back.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Add Admin', 'Add', <AdminRegisterDialog key="add" />, {}],
    ['Edit Admin', 'Edit', <AdminEditDialog key="edit" />, { status: 'Inactive' }],
  ])('%s logs the values without the password', async (title, button, ui, extra) => {
    const { dialog, log, user, box, choose, fill } = await openForm(ui, title);
    expect(box('Username')).toHaveFocus();
    await fill('kim@example.com');
    if ('status' in extra) await choose('Status', 'Inactive');
    await user.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // `extra` adds the status for the edit dialog and nothing for the add dialog.
    expect(log.mock.calls[0]?.[0]).toEqual({
      username: 'kimo',
      name: 'Kim O',
      usergroup: 'Developer',
      email: 'kim@example.com',
      ...extra,
    });
    // Searches all the logged arguments as text, so the password is caught under whatever key it
    // might appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secret@123');
  });

  it.each([
    [
      'an address that is not one',
      'kim.example.com',
      <AdminRegisterDialog key="a" />,
      'Add Admin',
      'Add',
    ],
    ['a missing status', 'kim@example.com', <AdminEditDialog key="b" />, 'Edit Admin', 'Edit'],
  ])('refuses %s and logs nothing', async (_case, email, ui, title, button) => {
    const { dialog, log, user, fill } = await openForm(ui, title);
    await fill(email);
    await user.click(within(dialog).getByRole('button', { name: button }));
    // Matches a message key by its ending, '_email' for 'kim.example.com' or '_required' for the
    // missing status. findByText fails on several matches, so exactly one error must be showing.
    expect(await within(dialog).findByText(/_email|_required/)).toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
  });
});
