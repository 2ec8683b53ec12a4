/*
 * Exercises the menu page through its accessible roles and names: marking inactive entries,
 * filling the form for edit and create, and the role select's lack of effect on the rest.
 * `openPage` renders the page and returns the helpers each test needs. A submit is observed
 * through the `console.log` spy.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmDialogProvider } from '../../kit/confirm/ConfirmDialogProvider';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { SystemMenuPage } from './SystemMenuPage';

/**
 * Starts the spy before rendering and wraps the page in the confirm dialog's provider. The lookups
 * are limited to the tree, so a title that also appears elsewhere on the page does not interfere.
 */
function openPage() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(
    <ConfirmDialogProvider>
      <SystemMenuPage />
    </ConfirmDialogProvider>,
  );
  const user = userEvent.setup();
  const tree = screen.getByRole('tree', { name: 'System Menu Tree' });
  const node = (title: string) => within(tree).getByRole('treeitem', { name: title });
  // A tree item also contains the items nested in it, so several buttons can match; the first in
  // document order is taken.
  const select = (title: string) =>
    user.click(within(node(title)).getAllByRole('button', { name: title })[0]!);
  const form = screen.getByRole('form', { name: 'Menu Info' });
  return { log, user, tree, node, select, form };
}

describe('SystemMenuPage', () => {
  // Puts the real `console.log` back, so the next test's spy starts with no calls. The exact call
  // count further down depends on it.
  afterEach(() => vi.restoreAllMocks());

  it('marks inactive entries', () => {
    const { node } = openPage();
    expect(node('Child - 3')).toHaveClass('inactive');
    expect(node('Child - 1')).not.toHaveClass('inactive');
  });

  it('edits an entry with an empty permission, and creates one under the selected entry', async () => {
    const { log, user, select, form } = openPage();
    await select('Child - 3');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(within(form).getByRole('textbox', { name: 'Title' })).toHaveValue('Child - 3');
    // The select shows a zero-width space when nothing is chosen, so the pattern accepts either
    // that character or no text at all. The field is awaited because it may not be there right
    // after the click.
    expect(await within(form).findByRole('combobox', { name: 'Permission' })).toHaveTextContent(
      /^\u200B?$/,
    );

    // Selecting another entry takes the form out of edit mode, so the next click starts from an
    // unchosen mode.
    await select('Child - 1');
    // A lookup across the whole page works here because the form's own "Create" button appears
    // only after this click; `getByRole` fails on two matches.
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(within(form).getByRole('textbox', { name: 'Title' })).toHaveValue('');
    await user.type(within(form).getByRole('textbox', { name: 'Title' }), 'Reports');
    await user.click(within(form).getByRole('combobox', { name: 'Permission' }));
    await user.click(await screen.findByRole('option', { name: 'Admin' }));
    // Closes the option list, which stays open after a choice because several permissions can be
    // picked. While it is open the rest of the page is hidden from role queries, and the submit
    // button would not be found.
    await user.keyboard('{Escape}');
    // Must be searched inside the form, since the node action outside it is now also named
    // "Create".
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // The parent id "1" comes from the selected entry, not from anything typed. `toEqual` treats
    // an undefined `icon` like a missing key, so this does not prove that the key is present.
    expect(log.mock.calls[0]?.[0]).toEqual({
      permission: ['admin'],
      icon: undefined,
      title: 'Reports',
      parentId: '1',
    });
  });

  it('the role select changes neither the tree nor the form', async () => {
    const { user, select, form, tree } = openPage();
    await select('Child - 1');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The nodes, their order and the selection; not the markup, where click ripples come and go.
    const arrangement = () =>
      within(tree)
        .getAllByRole('treeitem')
        .map((item) => `${item.getAttribute('aria-label')}:${item.getAttribute('aria-selected')}`);
    // Taken after "Edit" is pressed, so the comparison covers an open form as well as a selected
    // entry.
    const before = arrangement();
    await user.click(screen.getByRole('combobox', { name: 'Role' }));
    await user.click(await screen.findByRole('option', { name: 'Admin' }));
    // Confirms that the role really changed; without this, the unchanged tree and form could
    // simply mean that the click had missed.
    expect(screen.getByRole('combobox', { name: 'Role' })).toHaveTextContent('Admin');
    expect(arrangement()).toEqual(before);
    expect(within(form).getByRole('textbox', { name: 'Title' })).toHaveValue('Child - 1');
  });
});
