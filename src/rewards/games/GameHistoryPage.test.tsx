/*
 * Runs the bet history page against mocked endpoints and judges it by the table row requests it
 * sends. Each test starts its recorder before drawing the page, so the very first read is caught
 * too. Together the tests pin down when a read may happen: after a type is known, at once on a new
 * type, and for new dates only after a search.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { GameHistoryPage } from './GameHistoryPage';

beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  await signInForTest();
});

/** The query of each table row read of the running test. */
function recordRowReads(): Record<string, string>[] {
  // Filled while the test runs: callers hold this same array, so its length and last entry change
  // as requests go out.
  const reads: Record<string, string>[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/table/data') reads.push(Object.fromEntries(url.searchParams));
  };
  mswServer.events.on('request:start', onRequest);
  // Runs after a failed test as well, so a listener never records the requests of the next test.
  onTestFinished(() => mswServer.events.removeListener('request:start', onRequest));
  return reads;
}

/**
 * Formats the expected day here and not with the page's own helper, so a wrong format in that
 * helper would show.
 */
const apiDay = (date: Date) => format(date, 'yyyy-MM-dd');
const drawPage = () =>
  renderWithProviders(<GameHistoryPage />, { url: '/game/history', loggedIn: true });

describe('the game history', () => {
  it('reads the bets of the first game type and the default dates', async () => {
    const reads = recordRowReads();
    drawPage();
    expect((await screen.findAllByText('Lucky Lanterns')).length).toBeGreaterThan(0);
    // Compares the whole query of the first read, so an extra field fails as well, and so does an
    // earlier read with an empty type. Page and limit are text because they are taken from the
    // address.
    expect(reads[0]).toEqual({
      type: 'bet_history',
      game_type: 'SLOT',
      date_from: apiDay(defaultDateRange.dateFrom),
      date_to: apiDay(defaultDateRange.dateTo),
      page: '1',
      limit: '10',
    });
    expect(screen.queryByRole('columnheader', { name: 'Odds' })).toBeNull();
  });

  it('applies a picked type at once, with the columns of that type', async () => {
    const user = userEvent.setup();
    const reads = recordRowReads();
    drawPage();
    await screen.findAllByText('Lucky Lanterns');
    await user.click(screen.getByRole('combobox', { name: 'game_type' }));
    await user.click(await screen.findByRole('option', { name: 'Sports' }));
    expect((await screen.findAllByText('Premier League: Home win')).length).toBeGreaterThan(0);
    // The last read counts here, since the default type was read before it.
    expect(reads.at(-1)).toMatchObject({ game_type: 'SPORTS' });
    expect(screen.getByRole('columnheader', { name: 'Odds' })).toBeInTheDocument();
  });

  it('sends changed dates only once searched', async () => {
    const user = userEvent.setup();
    const reads = recordRowReads();
    const { queryClient } = drawPage();
    await screen.findAllByText('Lucky Lanterns');
    await waitForIdleQueries(queryClient);
    // Taken only after the queries are idle; a late first read would otherwise look like one
    // caused by the date change.
    const before = reads.length;
    await user.click(screen.getByRole('group', { name: 'date_from' }));
    // Steps the date part that the click focused, which changes the form value without submitting
    // it.
    await user.keyboard('{ArrowUp}');
    // A read the change started would be running now.
    expect(queryClient.isFetching()).toBe(0);
    expect(reads).toHaveLength(before);
    await user.click(screen.getByRole('button', { name: 'search' }));
    await waitFor(() => expect(reads.length).toBeGreaterThan(before));
    // Asks only for a day other than the default, so it does not matter which part of the date the
    // key stepped.
    expect(reads.at(-1)?.date_from).not.toBe(apiDay(defaultDateRange.dateFrom));
    expect(reads.at(-1)?.game_type).toBe('SLOT');
  });

  it('never reads the table without game types', async () => {
    mswServer.use(
      http.get('*/api/settings/game_type', () =>
        HttpResponse.json({ rst: true, msg: '', data: [] }),
      ),
    );
    const reads = recordRowReads();
    const { queryClient } = drawPage();
    expect(
      await screen.findByRole('heading', { level: 1, name: 'game_history' }),
    ).toBeInTheDocument();
    // The column headings come from a separate read that needs no game type, so they appear even
    // with an empty type list. Waiting for them and then for idle queries gives a row read its
    // chance to start before the empty list is checked.
    await waitFor(() =>
      expect(within(screen.getByRole('table')).getAllByRole('columnheader').length).toBeGreaterThan(
        0,
      ),
    );
    await waitForIdleQueries(queryClient);
    expect(reads).toEqual([]);
  });
});
