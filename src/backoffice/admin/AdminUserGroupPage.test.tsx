/*
 * Drives the user-group page through its accessible roles, with the real sample tree and a
 * silenced console. The cases cover choosing a group and a form mode, moving a group by drag and
 * drop, and deleting after a confirmation. Submits and deletes are read from the `console.log`
 * spy, so the order of the logged calls matters in the first case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmDialogProvider } from '../../kit/confirm/ConfirmDialogProvider';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AdminUserGroupPage } from './AdminUserGroupPage';

/**
 * Renders the page inside the confirm provider its delete question needs, and returns lookups
 * scoped to the tree and the form, because both areas can hold buttons with the same name.
 */
function openPage() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(
    <ConfirmDialogProvider>
      <AdminUserGroupPage />
    </ConfirmDialogProvider>,
  );
  const user = userEvent.setup();
  const tree = screen.getByRole('tree', { name: 'User Group Tree' });
  const node = (title: string) => within(tree).getByRole('treeitem', { name: title });
  // A tree item contains its children's buttons as well, so the first button bearing the title is
  // taken.
  const select = (title: string) =>
    user.click(within(node(title)).getAllByRole('button', { name: title })[0]!);
  const form = screen.getByRole('form', { name: 'User Group Info' });
  // Uses `queryByRole`, which gives null for a missing field, so a test can also assert that the
  // field is gone.
  const field = (label: string) => within(form).queryByRole('textbox', { name: label });
  return { log, user, tree, node, select, form, field };
}

describe('AdminUserGroupPage', () => {
  // Removes the spy after each case, so the call counts below start from zero.
  afterEach(() => vi.restoreAllMocks());

  it('edits or creates under the selected group, and forgets the mode on a new selection', async () => {
    const { log, user, select, form, field } = openPage();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(within(form).getByText('Select a user group to create or edit')).toBeInTheDocument();

    await select('Admin');
    // Only one Edit button exists here; the form gets its own once the mode is chosen, and that
    // one submits.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(field('User group name')).toHaveValue('Admin');
    // The sample tree holds no group code, so an edit starts with an empty one.
    expect(field('User group code')).toHaveValue('');
    await user.click(within(form).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // `toMatchObject` ignores further keys, such as the code field.
    expect(log.mock.calls[0]?.[0]).toMatchObject({
      id: '3',
      user_group_name: 'Admin',
      parentId: 123,
    });

    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(field('User group name')).toHaveValue('');
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // `toEqual` would fail on a leftover `id`, which shows that the edit's values were replaced.
    // The parent is now the key of the selected Admin group.
    expect(log.mock.calls[1]?.[0]).toEqual({ user_group_name: '', parentId: '3' });

    await select('Sub Admin');
    expect(field('User group name')).not.toBeInTheDocument();
    expect(within(form).queryByRole('button', { name: /Create|Edit/ })).not.toBeInTheDocument();
    // Clicking the selected group a second time deselects it, which takes its Delete button away.
    await select('Sub Admin');
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
  });

  it('moves a dropped group and keeps it there', () => {
    const { node } = openPage();
    const row = (title: string) => node(title).querySelector('.sortable-tree-row')!;
    // The drag events are fired one by one in browser order, since `userEvent` has no call for
    // drag and drop.
    fireEvent.dragStart(row('Sub Admin'));
    fireEvent.dragOver(row('Developer'));
    fireEvent.drop(row('Developer'));
    const children = within(node('Developer')).getAllByRole('group')[0]!;
    // Reads the direct children of Developer's own group in DOM order: Sub Admin has left Admin
    // and now follows it as a sibling.
    expect(Array.from(children.children, (item) => item.getAttribute('aria-label'))).toEqual([
      'Admin',
      'Sub Admin',
    ]);
    expect(within(node('Admin')).queryByRole('treeitem', { name: 'Sub Admin' })).toBeNull();
  });

  it('asks before a delete, and a confirmed one only logs', async () => {
    const { log, user, select, node } = openPage();
    await select('Customer Service');
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const ask = await screen.findByRole('dialog');
    expect(ask).toHaveTextContent('Confirm to delete?');
    await user.click(within(ask).getByRole('button', { name: /confirm|yes|ok/i }));
    // The log receives the fixed number 123, not the key '4' of the chosen group.
    await waitFor(() => expect(log).toHaveBeenCalledWith(123));
    await waitFor(() => expect(node('Customer Service')).toBeInTheDocument());
  });
});
