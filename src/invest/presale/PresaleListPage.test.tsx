/*
 * Renders the presale list against the mock server and judges it by the requests it makes: when it
 * reads and with which parameters. A recorder collects the table reads while a test acts on the
 * page, and the test compares the record before and after. The recorder has to be attached before
 * rendering, or the first reads are missed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns/format';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { paths } from '../../core/paths/paths';
import { dateField } from '../../kit/fields/testing/dateField';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PresaleListPage } from './PresaleListPage';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';

beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  await signInForTest();
});
// Puts the global back, so that the replacement does not reach tests that run later.
afterEach(() => vi.unstubAllGlobals());

/** The table reads of the running test, as their paths and query parameters. */
function recordTableReads(): { path: string; params: Record<string, string> }[] {
  // Handed out empty and filled as requests start, so a caller sees later reads through the same
  // array.
  const reads: { path: string; params: Record<string, string> }[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/table/')) {
      // Cutting four characters drops "/api": "/api/table/data" is recorded as "/table/data".
      reads.push({ path: url.pathname.slice(4), params: Object.fromEntries(url.searchParams) });
    }
  };
  mswServer.events.on('request:start', onRequest);
  // The server outlives the test; a listener left on it would go on recording the reads of later
  // tests.
  onTestFinished(() => mswServer.events.removeListener('request:start', onRequest));
  return reads;
}

/**
 * Formats the local calendar day. A UTC text such as toISOString gives could fall on the
 * neighbouring day.
 */
const apiDay = (date: Date) => format(date, 'yyyy-MM-dd');

describe('PresaleListPage', () => {
  it('reads the columns once and the rows of the default range, two pages ahead', async () => {
    const reads = recordTableReads();
    renderWithProviders(<PresaleListPage />, { url: paths.sales.presale_list, loggedIn: true });
    expect(await screen.findByText('PS000030')).toBeInTheDocument();
    // Counting down from 30, number 11 is the twentieth record, so at 10 rows a page it ends page
    // 2 and shows that page was read without scrolling.
    await screen.findByText('PS000011');
    // Comparing the whole list makes a second header read fail the test.
    expect(reads.filter((read) => read.path === '/table/header')).toEqual([
      { path: '/table/header', params: { module: 'sales_list' } },
    ]);
    // Just the first data read is compared, as the read of the next page carries another page
    // number.
    expect(reads.filter((read) => read.path === '/table/data')[0]?.params).toEqual({
      type: 'sales_list',
      date_from: apiDay(defaultDateRange.dateFrom),
      date_to: apiDay(defaultDateRange.dateTo),
      page: '1',
      limit: '10',
    });
  });

  it('reads the rows anew only when the chosen dates are searched', async () => {
    const user = userEvent.setup();
    const reads = recordTableReads();
    const { queryClient } = renderWithProviders(<PresaleListPage />, {
      url: paths.sales.presale_list,
      loggedIn: true,
    });
    await screen.findByText('PS000030');
    // Page reads still under way would otherwise be counted as if the date change had caused them.
    await waitForIdleQueries(queryClient);
    // Any day of the start's month other than the start's own.
    const newDay = defaultDateRange.dateFrom.getDate() === 2 ? 3 : 2;
    const control = dateField('date_from').closest('.MuiFormControl-root') as HTMLElement;
    await user.click(within(control).getByRole('button', { name: /choose date/i }));
    await user.click(
      within(await screen.findByRole('grid')).getByRole('gridcell', { name: String(newDay) }),
    );
    // A function, because the filtered list has to be taken again each time the record has grown.
    const dataReads = () => reads.filter((read) => read.path === '/table/data');
    const before = dataReads().length;
    // A read the change started would be running now.
    expect(queryClient.isFetching()).toBe(0);
    expect(dataReads()).toHaveLength(before);

    await user.click(screen.getByRole('button', { name: 'search' }));
    // Copied first: setDate changes its object in place, and the default range is shared with the
    // page.
    const chosen = new Date(defaultDateRange.dateFrom);
    chosen.setDate(newDay);
    // Slicing off the earlier reads leaves the one the search caused in front; it starts again at
    // page 1.
    await waitFor(() =>
      expect(dataReads().slice(before)[0]?.params).toMatchObject({
        date_from: apiDay(chosen),
        date_to: apiDay(defaultDateRange.dateTo),
        page: '1',
      }),
    );
  });
});
