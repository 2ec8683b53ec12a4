/*
 * Exercises the partner dialog against the mock server: which rows can be deleted, adding a
 * partner, refused input, and deleting by id. The shared openDialog prepares the browser stub, the
 * sign-in and two recorders, then waits for table rows before handing over. Posts and row reads
 * are counted in requests, while deletes are kept apart with their query strings. Rows are found
 * by user name and units together, because one downline can appear several times.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PartnerDialog } from './PartnerDialog';

/** Addresses (with their queries) of the partner deletes of the running test. */
function deletesSent(): string[] {
  const seen: string[] = [];
  // Keeps the query string as well, because the id of the deleted entry travels there and not in a
  // body.
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (request.method === 'DELETE') seen.push(url.pathname + url.search);
  };
  mswServer.events.on('request:start', onRequest);
  // The mock server is shared between tests, so a listener left behind would go on collecting the
  // requests of later ones.
  onTestFinished(() => mswServer.events.removeListener('request:start', onRequest));
  return seen;
}

/**
 * The order matters: the observer is stubbed and both recorders are listening before the render,
 * so nothing the dialog does on mount is missed. It returns only after the table has drawn rows,
 * so a test can look for one at once.
 */
async function openDialog() {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  await signInForTest();
  const requests = recordRequests();
  const deletes = deletesSent();
  const onClose = vi.fn();
  const view = renderWithProviders(<PartnerDialog open onClose={onClose} />, { loggedIn: true });
  const dialog = await screen.findByRole('dialog', { name: 'add_partner' });
  await within(dialog).findAllByRole('row');
  return { ...view, requests, deletes, onClose, dialog, user: userEvent.setup() };
}

/** The body rows whose first cells are this downline and these units. */
function rowsOf(username: string, units: string) {
  // A row without body cells, such as a header row, gives an empty list here and simply does not
  // match; getAllByRole in place of queryAllByRole would throw on it.
  return screen.getAllByRole('row').filter((row) => {
    const cells = within(row)
      .queryAllByRole('cell')
      .map((cell) => cell.textContent);
    return cells[0] === username && cells[1] === units;
  });
}

/**
 * The first match, or undefined when there is none; callers assert with '!' and so fail at once if
 * the row is absent.
 */
const rowOf = (username: string, units: string) => rowsOf(username, units)[0];

describe('PartnerDialog', () => {
  it('draws each row delete button enabled exactly where the row allows it', async () => {
    await openDialog();
    // The fixture: lina.tan with 2 units and kenji.ito with 1 unit may not be deleted.
    const deleteIn = (username: string, units: string) =>
      within(rowOf(username, units)!).getByRole('button', { name: 'delete' });
    // The name alone would be ambiguous: lina.tan has one entry of 5 units that may be deleted and
    // one of 2 units that may not.
    expect(deleteIn('lina.tan', '5')).toBeEnabled();
    expect(deleteIn('lina.tan', '2')).toBeDisabled();
    expect(deleteIn('kenji.ito', '1')).toBeDisabled();
    expect(deleteIn('marcus88', '10')).toBeEnabled();
  });

  it('adds a partner with the units as a number, says so, closes and reads the rows again', async () => {
    const { user, requests, onClose, snackbar } = await openDialog();
    const rowReads = () => requests.filter((r) => r.path === '/table/data').length;
    // The rows have already been read by now, so the later check compares with this count and does
    // not expect a fixed number.
    const before = rowReads();
    await user.type(screen.getByRole('textbox', { name: /downline_username/ }), 'sofia_w');
    await user.type(screen.getByRole('textbox', { name: /unit_amount/ }), '7');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requests.filter((r) => r.path === '/partner').map((r) => r.body)).toEqual([
      { username: 'sofia_w', quantity: 7 },
    ]);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Partner added.' });
    // The mocked onClose leaves the dialog on screen, which makes the emptied field visible here.
    expect(screen.getByRole('textbox', { name: /downline_username/ })).toHaveValue('');
    await waitFor(() => expect(rowReads()).toBeGreaterThan(before));
    expect(await screen.findByText('sofia_w')).toBeInTheDocument();
  });

  it.each([
    ['units that are not a number', 'sofia_w', 'two'],
    ['no units', 'sofia_w', ''],
    ['no user name', '', '3'],
  ])('refuses %s and posts nothing', async (_, username, units) => {
    const { user, requests, onClose } = await openDialog();
    // An empty string means the field is left untouched at its empty default, so nothing is typed
    // for it.
    if (username)
      await user.type(screen.getByRole('textbox', { name: /downline_username/ }), username);
    if (units) await user.type(screen.getByRole('textbox', { name: /unit_amount/ }), units);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // The refusal is drawn once the values have been checked.
    await waitFor(() => expect(document.querySelector('[aria-invalid="true"]')).not.toBeNull());
    expect(requests.filter((r) => r.path === '/partner')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('deletes an allowed row by its id and shows the rows without it', async () => {
    const { user, deletes, snackbar } = await openDialog();
    // Several entries can share this name and these units, so the test expects one fewer than
    // before and not none.
    const shown = rowsOf('marcus88', '10').length;
    // The first such entry is number 23.
    await user.click(within(rowOf('marcus88', '10')!).getByRole('button', { name: 'delete' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Partner deleted.' }),
    );
    expect(deletes).toEqual(['/api/partner?id=23']);
    await waitFor(() => expect(rowsOf('marcus88', '10')).toHaveLength(shown - 1));
  });

  it('sends nothing for a row without an id and says why', async () => {
    // Registered before openDialog, so the very first table read already gets this row. It may be
    // deleted but has no id cell, which isolates the missing id as the reason for the refusal.
    mswServer.use(
      http.get('*/api/table/data', () =>
        HttpResponse.json({
          rst: true,
          msg: 'success',
          data: {
            current_page: 1,
            last_page: 1,
            total: 1,
            data: [
              [
                { code: 'username', value: 'lina.tan', color_code: '', link: '' },
                { code: 'quantity', value: 4, color_code: '', link: '' },
                { code: 'is_allowed_delete', value: true, color_code: '', link: '' },
              ],
            ],
          },
        }),
      ),
    );
    const { user, deletes, snackbar } = await openDialog();
    await user.click(within(rowOf('lina.tan', '4')!).getByRole('button', { name: 'delete' }));
    // Checked without waiting, since the refusal is raised in the click handler itself and no
    // request comes first.
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'partner_cannot_be_identified',
      color: 'error',
    });
    expect(deletes).toEqual([]);
  });
});
