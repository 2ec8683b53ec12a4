/*
 * Tests the data table from the outside: paging over a mocked server, selection, cell drawing,
 * sorting reports, row actions and the toolbar. `serveSales` answers the list requests and records
 * the pages asked for, while `SalesTable` joins the table to the real infinite query. Tests of
 * plain drawing skip the server and pass rows directly. Those with requests wait for idle queries
 * before they end or count, so that no late request is missed or spills into the next test.
 */
import { createTheme } from '@mui/material/styles';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import {
  getTableData,
  postTableExport,
  type TableCell,
  type TableModule,
} from '../../core/api/tableApi';
import { i18n } from '../../core/i18n/i18n';
import { openExternal } from '../../core/navigation/openExternal';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DataTable, type DataTableProps } from './DataTable';
import type { DataTableColumn } from './DataTableColumn';
import { QuietIntersectionObserver } from '../testing/QuietIntersectionObserver';

// No window is opened, and the link test can read which address was passed on.
vi.mock('../../core/navigation/openExternal', () => ({ openExternal: vi.fn(() => true) }));

// Stubbed anew for each test, so the one that swaps in `FooterInView` doesn't affect the next.
beforeEach(() => vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

/**
 * The title is the name in capitals, so a text query for `ID` can't match a value such as `id`.
 */
const column = (param_name: string, extra: Partial<DataTableColumn> = {}): DataTableColumn => ({
  param_name,
  label_name: param_name.toUpperCase(),
  align: 'left',
  ...extra,
});
/**
 * An empty colour and an empty link make a plain text cell; tests set just the part they are
 * about.
 */
const cell = (
  code: string,
  value: TableCell['value'],
  extra: Partial<TableCell> = {},
): TableCell => ({
  code,
  value,
  color_code: '',
  link: '',
  ...extra,
});

const columns = [column('id'), column('name')];
/**
 * Rows r1 to r25 fall into pages of 10, 10 and 5, which gives one full step and a short last page.
 */
const ROWS = Array.from({ length: 25 }, (_, index) => [
  cell('id', `r${index + 1}`),
  cell('name', `Name ${index + 1}`),
]);

/**
 * Both are optional, so that a test can serve a list that sends just one of the two counts.
 */
type Counts = { total_items?: number; total?: number };

/** Serves 25 cell rows, 10 a page; records each page asked for. */
function serveSales({
  counts = { total_items: 25, total: 25 },
  failPage,
  shortFor,
  latency = 0,
}: { counts?: Counts; failPage?: number; shortFor?: string; latency?: number } = {}) {
  // The caller gets this same array, which goes on growing as requests arrive; that's why tests
  // can wait on its content.
  const asked: number[] = [];
  mswServer.use(
    http.get(`*${getTableData.endpoint.path}`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      asked.push(page);
      // A delay holds a request open long enough for a second trigger to come while it is pending.
      if (latency) await delay(latency);
      // Recorded in `asked` before it fails, so retries are counted as well.
      if (page === failPage) return HttpResponse.json({ rst: false, msg: 'Busy' }, { status: 500 });
      // The table `shortFor` has one short page.
      if (query.get('type') === shortFor) {
        // The requested page is ignored: this table answers with r1 to r5 and says that page 1 is
        // the last.
        const data = ROWS.slice(0, 5);
        return HttpResponse.json({
          rst: true,
          msg: '',
          data: { data, current_page: 1, last_page: 1, to: 5, total_items: 5, total: 5 },
        });
      }
      // Server pages start at 1. Page 3 slices from 20 to 30, finds 5 rows, and so reports `to` as
      // 20 + 5 = 25.
      const data = ROWS.slice((page - 1) * 10, page * 10);
      return HttpResponse.json({
        rst: true,
        msg: '',
        data: {
          data,
          current_page: page,
          last_page: 3,
          to: (page - 1) * 10 + data.length,
          ...counts,
        },
      });
    }),
  );
  return asked;
}

/**
 * `type` goes to the query and not to the table, so a rerender with another type acts like a
 * changed filter.
 */
function SalesTable({
  type = 'sales_list',
  ...props
}: Partial<DataTableProps> & { type?: TableModule }) {
  const query = useApiInfiniteQuery(getTableData, { type });
  return <DataTable header={columns} tableData={query.data} queryResult={query} {...props} />;
}

/** An observer that reports the list footer in view at once, as on a short page. */
class FooterInView {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe() {
    // Deferred, so the report comes after `observe` has returned, as with a real observer. There
    // is one report for each call of `observe`.
    setTimeout(() =>
      this.report([{ isIntersecting: true } as IntersectionObserverEntry], this as never),
    );
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * Head rows have no element with the role `cell`, and the aria-hidden filler row isn't found by
 * role, so just data rows whose first cell starts with "r" remain.
 */
const shownIds = () =>
  screen
    .queryAllByRole('row')
    .map((row) => within(row).queryAllByRole('cell')[0]?.textContent)
    .filter((text) => text?.startsWith('r'));
/**
 * The text must occur once on the page, or the query throws.
 */
const bodyRow = (text: string) => screen.getByText(text).closest('tr') as HTMLElement;
const nextPage = () => fireEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
const previousPage = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Go to previous page' }));

describe('DataTable over a paged query', () => {
  it('keeps the page after the pager page loaded, once, and maps pager 0 to server page 1', async () => {
    const asked = serveSales();
    const { queryClient } = renderWithProviders(<SalesTable showPagination />);
    // The second page is fetched ahead without any press. The same check after the queries are
    // idle proves that the look-ahead stops there.
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(shownIds()).toEqual(ROWS.slice(0, 10).map((row) => row[0]?.value));
    expect(screen.getByText(/of 25/)).toBeInTheDocument();
    await waitForIdleQueries(queryClient);
    expect(asked).toEqual([1, 2]);

    nextPage();
    // Checked without waiting: r11 was already loaded. The step forward is what makes the table
    // ask for page 3.
    expect(shownIds()[0]).toBe('r11');
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    nextPage();
    expect(shownIds()).toEqual(['r21', 'r22', 'r23', 'r24', 'r25']);
    // A short last page keeps the table's height: 5 missing rows of 53 px.
    expect(document.querySelector('tr[aria-hidden]')).toHaveStyle({ height: '265px' });
    await waitForIdleQueries(queryClient);
    // On the last page there is nothing further to fetch, so the list of requests stays as it was.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('pages through a list that sends only `total`', async () => {
    const asked = serveSales({ counts: { total: 25 } });
    const { queryClient } = renderWithProviders(<SalesTable showPagination />);
    await screen.findByText(/of 25/);
    // The pager has to know from `total` alone that there is a next page.
    nextPage();
    expect(shownIds()[0]).toBe('r11');
    // The page fetched ahead is answered here, not by the next test's server.
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    await waitForIdleQueries(queryClient);
  });

  // Page 2 appears twice in the record: the first try and one retry. A look-ahead that reacted to
  // the failure by asking again would add more.
  it('asks for a failing next page no more than the cache retries', async () => {
    const asked = serveSales({ failPage: 2 });
    const { snackbar, queryClient } = renderWithProviders(<SalesTable showPagination />);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Busy', color: 'error' }),
    );
    await waitForIdleQueries(queryClient);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('in the infinite form starts with two pages and shows every loaded row', async () => {
    const asked = serveSales();
    const { queryClient } = renderWithProviders(<SalesTable />);
    // Without the pager both loaded pages are shown together, 10 + 10 rows.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await waitForIdleQueries(queryClient);
    expect(asked).toEqual([1, 2]);
    expect(screen.queryByRole('button', { name: 'Go to next page' })).not.toBeInTheDocument();
  });

  it('asks for each page once while both the look-ahead and an in-view footer want it', async () => {
    vi.stubGlobal('IntersectionObserver', FooterInView);
    // With 50 ms per answer, the look-ahead and the footer both want the next page while a request
    // is still running. A missing guard would show up as a repeated page number.
    const asked = serveSales({ latency: 50 });
    const { queryClient } = renderWithProviders(<SalesTable />);
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    await waitForIdleQueries(queryClient);
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.getByText('no_more_data')).toBeInTheDocument();
  });

  it('goes back to the last page there is when a new filter shortens the list', async () => {
    const asked = serveSales({ shortFor: 'partner_list' });
    const { rerender, queryClient } = renderWithProviders(<SalesTable showPagination />);
    await screen.findByText('r1');
    nextPage();
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    nextPage();
    // The pager now stands on the third page, which the next list doesn't have.
    expect(shownIds()[0]).toBe('r21');

    rerender(<SalesTable showPagination type="partner_list" />);
    // The new list holds 5 rows on one page, so the pager has to fall back to the first page
    // instead of showing an empty one.
    await waitFor(() => expect(shownIds()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']));
    expect(screen.getByText('1–5 of 5')).toBeInTheDocument();
    await waitForIdleQueries(queryClient);
  });

  it('keeps the selection across pages; select-all adds the page and unticking clears', async () => {
    serveSales();
    const { queryClient } = renderWithProviders(
      <SalesTable showPagination showCheckbox showToolbar />,
    );
    await screen.findByText('r1');
    fireEvent.click(within(bodyRow('r1')).getByRole('checkbox'));
    nextPage();
    // r12 is on the second page and r1 is no longer drawn, yet both count towards the 2 selected.
    fireEvent.click(within(bodyRow('r12')).getByRole('checkbox'));
    expect(screen.getByText('2 selected')).toBeInTheDocument();

    const all = screen.getByRole('checkbox', { name: 'select all' });
    // One of the ten rows on this page is ticked, so the box is neither on nor off.
    expect(all).toHaveAttribute('data-indeterminate', 'true');
    fireEvent.click(all);
    // r1 from the first page plus the ten rows r11 to r20 make 11; r12 was already chosen and
    // isn't counted twice.
    expect(screen.getByText('11 selected')).toBeInTheDocument();
    previousPage();
    expect(within(bodyRow('r1')).getByRole('checkbox')).toBeChecked();
    // Select-all added the page in view and left the unticked rows of the other page alone.
    expect(within(bodyRow('r2')).getByRole('checkbox')).not.toBeChecked();

    // r1 alone is ticked here, so the first press fills up the page and the second one clears. The
    // count disappears altogether, which means that the rows of the second page are dropped too.
    fireEvent.click(screen.getByRole('checkbox', { name: 'select all' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'select all' }));
    expect(screen.queryByText(/selected$/)).not.toBeInTheDocument();
    // The page fetched ahead is answered here, not by the next test's server.
    await waitForIdleQueries(queryClient);
  });
});

describe('DataTable columns, cells and head', () => {
  // The condition names a filter and its accepted values: DEPOSIT isn't listed, so FEE stays away,
  // and TRANSFER brings it in. A column without a condition is shown in both cases.
  it('shows a column with a condition only while a listed filter value is chosen', () => {
    const header = [column('id'), column('fee', { condition: { type: ['WITHDRAW', 'TRANSFER'] } })];
    const { rerender } = renderWithProviders(
      <DataTable header={header} data={[]} filters={{ type: 'DEPOSIT' }} />,
    );
    expect(screen.queryByText('FEE')).not.toBeInTheDocument();
    expect(screen.getByText('ID')).toBeInTheDocument();
    rerender(<DataTable header={header} data={[]} filters={{ type: 'TRANSFER' }} />);
    expect(screen.getByText('FEE')).toBeInTheDocument();
  });

  it('draws chips, links, blanks and the page drawing', () => {
    // `absent` has no matching cell in the row below, so the header has eight columns for seven
    // cells.
    const header = [
      column('status'),
      column('level'),
      column('count'),
      column('absent'),
      column('doc'),
      column('site'),
      column('bare'),
      column('action', {
        renderCell: (value, row) => (
          <button type="button">
            act {String(value)} {row.length}
          </button>
        ),
      }),
    ];
    const row = [
      cell('status', 'Paid', { color_code: 'success' }),
      cell('level', 'Gold', { color_code: 'info' }),
      cell('count', 0),
      cell('doc', 'D-1', { link: '/orders/D-1' }),
      cell('site', 'Guide', { link: 'https://help.example/guide' }),
      cell('bare', '', { link: '/bare' }),
      cell('action', 7),
    ];
    const { location } = renderWithProviders(
      <DataTable header={header} flattedTableData={[row]} />,
    );

    expect(screen.getByText('Paid').closest('.MuiChip-root')).toHaveClass('MuiChip-colorSuccess');
    // A colour code alone doesn't make a chip: `success` draws one, `info` leaves plain text.
    expect(screen.getByText('Gold').closest('.MuiChip-root')).toBeNull();
    // The two dashes belong to `count`, whose value is 0, and to `absent`. The empty `bare` cell
    // isn't among them, as it shows its link address as text.
    expect(within(bodyRow('Paid')).getAllByText('-')).toHaveLength(2);
    // The first 7 is the cell's value, the second the number of cells in the row that the drawing
    // function receives.
    expect(screen.getByRole('button', { name: 'act 7 7' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Guide' }));
    expect(openExternal).toHaveBeenCalledWith('https://help.example/guide', expect.anything());
    // The outside link went to the opener and left the app's route unchanged.
    expect(location().pathname).toBe('/');
    fireEvent.click(screen.getByRole('button', { name: 'D-1' }));
    expect(location().pathname).toBe('/orders/D-1');
    fireEvent.click(screen.getByRole('button', { name: '/bare' }));
    expect(location().pathname).toBe('/bare');
  });

  it('puts the summary figures above the titles and reports sorting without reordering', () => {
    const onSort = vi.fn();
    renderWithProviders(
      <DataTable
        header={columns}
        data={[
          { id: 'b', name: 'Bea' },
          { id: 'a', name: 'Al' },
        ]}
        summaryData={[{ label: 'name', value: '2 members' }]}
        onSort={onSort}
      />,
    );
    const summary = document.querySelector('tr.table-summary') as HTMLElement;
    // Figures are placed by the column name in `label`; a column without a figure keeps an empty
    // head cell, so the figures stay lined up with the titles.
    expect(
      within(summary)
        .getAllByRole('columnheader')
        .map((head) => head.textContent),
    ).toEqual(['', '2 members']);

    // A first press on a title reports ascending, a second on the same title descending, and
    // another title starts at ascending again.
    fireEvent.click(screen.getByRole('button', { name: 'NAME' }));
    fireEvent.click(screen.getByRole('button', { name: 'NAME' }));
    fireEvent.click(screen.getByRole('button', { name: 'ID' }));
    expect(onSort.mock.calls).toEqual([
      ['name', 'asc'],
      ['name', 'desc'],
      ['id', 'asc'],
    ]);
    // The rows keep the order they were given in; sorting them is left to the receiver of
    // `onSort`.
    expect(shownNames()).toEqual(['Bea', 'Al']);
  });

  // A and B have no `id`, so they share one selection key and ticking one ticks both. C has its
  // own key and stays apart.
  it('selects rows without a key cell together', () => {
    renderWithProviders(
      <DataTable
        header={[column('name')]}
        data={[{ name: 'A' }, { name: 'B' }, { name: 'C', id: 3 }]}
        showCheckbox
      />,
    );
    fireEvent.click(within(bodyRow('A')).getByRole('checkbox'));
    expect(within(bodyRow('B')).getByRole('checkbox')).toBeChecked();
    expect(within(bodyRow('C')).getByRole('checkbox')).not.toBeChecked();
  });

  it("names each row's checkbox by the row's key, or by its first cell when it has none", () => {
    // With no translation the bare key would be shown and the row's name couldn't be checked, so a
    // text with the placeholder is added for this test and removed at its end.
    i18n.addResourceBundle('en', 'common', { select_row: 'select {{row}}' }, true, true);
    renderWithProviders(
      <DataTable
        header={[column('name'), column('id')]}
        data={[{ id: 'a1', name: 'Al' }, { name: 'Bo' }]}
        showCheckbox
      />,
    );
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'select all',
      'select a1',
      'select Bo',
    ]);
    i18n.removeResourceBundle('en', 'common');
  });

  it('shows all plain rows on the pager and counts them', () => {
    const data = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: id }));
    renderWithProviders(<DataTable header={columns} data={data} showPagination />);
    // One head row and four data rows: plain data isn't cut into pages and gets no filler row.
    expect(screen.getAllByRole('row')).toHaveLength(5);
    expect(screen.getByText('1–4 of 4')).toBeInTheDocument();
  });

  it('calls the hover actions with the row cells', () => {
    const onView = vi.fn();
    const onEdit = vi.fn();
    renderWithProviders(
      <DataTable
        header={columns}
        data={[{ id: 'x', name: 'Xi' }]}
        onView={onView}
        onEdit={onEdit}
      />,
    );
    // Hidden until hovered, so they are found by their text.
    fireEvent.click(within(bodyRow('Xi')).getByText('view'));
    fireEvent.click(within(bodyRow('Xi')).getByText('edit'));
    // Plain records reach the actions as cells, one per field, with an empty colour and link.
    const cells = [cell('id', 'x'), cell('name', 'Xi')];
    expect(onView).toHaveBeenCalledWith(cells);
    expect(onEdit).toHaveBeenCalledWith(cells);
  });
});

/**
 * Reads the second cell of each body row, which is the name as long as the table has no checkbox
 * column.
 */
function shownNames() {
  return [...document.querySelectorAll('tbody tr')].map(
    (row) => row.querySelectorAll('td')[1]?.textContent,
  );
}

describe('DataTable toolbar', () => {
  // Number ids on purpose: the selection keys come back as the strings '1' and '2'.
  const rows = [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ];

  it('replaces export and add by the selection count and its actions', () => {
    const onDeleteSelected = vi.fn();
    renderWithProviders(
      <DataTable
        header={columns}
        data={rows}
        showCheckbox
        showToolbar
        showExport
        tableToolbarProps={{
          title: 'Members',
          onAdd: vi.fn(),
          onDeleteSelected,
          onSelectedComponent: (keys) => <span>chosen {keys.join('+')}</span>,
        }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Export to CSV' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add New' })).toBeInTheDocument();

    // Choosing rows switches the toolbar over: the count, the custom part and the delete button
    // appear, while export and add leave.
    fireEvent.click(screen.getByRole('checkbox', { name: 'select all' }));
    expect(screen.getByText('2 selected')).toBeInTheDocument();
    expect(screen.getByText('chosen 1+2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Export to CSV' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add New' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Selected' }));
    expect(onDeleteSelected).toHaveBeenCalledWith(['1', '2']);
  });

  it('draws export apart from add under a theme that paints primary buttons with a gradient', () => {
    const gradient = 'linear-gradient(100deg, #C880E7 0%, #446EFD 100%)';
    // `light-primary` is an extra palette entry whose two colours are expected on the export
    // button below.
    const theme = createTheme({
      palette: { 'light-primary': { main: '#FFFFFF', contrastText: '#446EFD' } },
      components: {
        MuiButton: {
          styleOverrides: {
            // The gradient depends on the button's colour name, so a button drawn as `primary`
            // would get it whatever its own fill is.
            root: ({ ownerState }) =>
              ownerState.color === 'primary' ? { backgroundImage: gradient } : {},
          },
        },
      },
    });
    renderWithProviders(
      <DataTable
        header={columns}
        data={rows}
        showToolbar
        showExport
        tableToolbarProps={{ onAdd: vi.fn() }}
      />,
      { theme },
    );
    const look = (name: string) => {
      const style = getComputedStyle(screen.getByRole('button', { name }));
      // The toolkit sets a contained button's colours through these variables.
      return {
        image: style.backgroundImage,
        fill: style.getPropertyValue('--variant-containedBg'),
        text: style.getPropertyValue('--variant-containedColor'),
      };
    };
    // Read back as the browser writes it, colours in rgb().
    const probe = document.createElement('div');
    // Writing the gradient to an element and reading it back gives the same spelling as the
    // computed style, so the two strings can be compared.
    probe.style.backgroundImage = gradient;
    expect(look('Add New').image).toBe(probe.style.backgroundImage);
    expect(look('Export to CSV')).toEqual({
      image: 'none',
      fill: '#FFFFFF',
      text: '#446EFD',
    });
  });

  it('posts a copy of the export parameters and shows the answer; without them posts nothing', async () => {
    const bodies: unknown[] = [];
    mswServer.use(
      http.post(`*${postTableExport.endpoint.path}`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ rst: true, msg: 'Export queued', data: null });
      }),
    );
    const { snackbar, rerender, queryClient } = renderWithProviders(
      <DataTable header={columns} data={rows} showToolbar showExport />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Export to CSV' }));
    // Gives a wrongly sent request time to arrive before the empty list is checked.
    await waitForIdleQueries(queryClient);
    expect(bodies).toEqual([]);

    rerender(
      <DataTable
        header={columns}
        data={rows}
        showToolbar
        showExport
        exportParams={{ module: 'MEMBERS' }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Export to CSV' }));
    // The server's `msg` is passed to the snackbar without a colour, which gives the success look.
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Export queued' }));
    // One body in all: the earlier press without parameters left nothing behind, and the
    // parameters arrive unchanged.
    expect(bodies).toEqual([{ module: 'MEMBERS' }]);
  });

  // The search box needs `show` in its own props besides `showToolbar`; `isLoading` adds the
  // spinner.
  it('shows the search box with its spinner', () => {
    renderWithProviders(
      <DataTable
        header={columns}
        data={rows}
        showToolbar
        tableToolbarProps={{ searchProps: { show: true, isLoading: true } }}
      />,
    );
    expect(screen.getByPlaceholderText('search')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
