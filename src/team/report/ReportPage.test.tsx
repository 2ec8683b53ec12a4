/*
 * Renders the whole report page against the mock server and checks what it requests and what it
 * shows. Tests that need particular tree data call `answerTree` before rendering, while `readsOf`
 * records the requests to one path. Both must be set up before the render, because the page starts
 * reading as soon as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ReportPage } from './ReportPage';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';

/** The query of each request to `path` in the running test. */
function readsOf(path: string): URLSearchParams[] {
  // The returned array is live: it grows as requests start, so a test can hold it and look again
  // later.
  const seen: URLSearchParams[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    // Only the path is compared, so `/report/list` matches `/api/report/list` whatever its query.
    const url = new URL(request.url);
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  };
  mswServer.events.on('request:start', onRequest);
  // Without the removal, the listener would go on recording through the tests that follow.
  onTestFinished(() => {
    mswServer.events.removeListener('request:start', onRequest);
  });
  return seen;
}

/**
 * A handler added with `use` comes before the server's standing ones, so every tree read gets this
 * data.
 */
function answerTree(data: unknown) {
  mswServer.use(
    http.get('*/api/downline/tree', () => HttpResponse.json({ rst: true, msg: 'success', data })),
  );
}

/**
 * Money is text and head counts are numbers, so the tests can tell values shown untouched from
 * values that were formatted.
 */
const summary = {
  total_investment: '16585.5',
  total_roi: '897.20',
  direct_downline: 3,
  total_downline: 12345,
};

beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  await signInForTest();
});
afterEach(() => vi.unstubAllGlobals());

describe('ReportPage', () => {
  it('reads the report once the set-up has come, with the first tab and level and the dates', async () => {
    const reports = readsOf('/report/list');
    // The empty function only satisfies the type until the promise below puts its `resolve` here,
    // which happens at once.
    let answerSetup: () => void = () => undefined;
    const setupHeld = new Promise<void>((resolve) => (answerSetup = resolve));
    mswServer.use(
      http.get('*/api/report/setup', async () => {
        await setupHeld;
        // Answering undefined lets the request fall through to the next matching handler, so the
        // usual set-up is sent, only later.
        return undefined;
      }),
    );
    renderWithProviders(<ReportPage />, { loggedIn: true });
    await screen.findAllByText('sponsor_genealogy');
    // The heading is already on screen while the set-up is held, so an early report request would
    // have shown up here.
    expect(reports).toHaveLength(0);

    answerSetup();
    const table = await screen.findByTestId('bonus-statement');
    await within(table).findAllByText('Direct Bonus');
    // The first page with the defaults in place, then the page ahead with the same filters.
    await waitFor(() => expect(reports.map((query) => query.get('page'))).toEqual(['1', '2']));
    const [first, ahead] = reports.map((query) => Object.fromEntries(query));
    const sent = first!;
    // With its page set back to 1, the second query must equal the first, which proves that no
    // filter changed between them.
    expect({ ...ahead, page: '1' }).toEqual(sent);
    expect(sent).toMatchObject({ module: 'BONUS_STATEMENT', bonus_type: 'ALL', level: 'ALL' });
    expect(sent.date_from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sent.date_to).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Neither the readiness flag nor the camel-case date key of the filter state may reach the
    // server.
    expect(sent).not.toHaveProperty('enabled');
    expect(sent).not.toHaveProperty('dateFrom');
  });

  // `16585.5` must not become `16585.50`, while 12345 must become `12,345`.
  it('shows the money totals as sent and the head counts grouped without decimals', async () => {
    answerTree({
      list: [
        {
          downline_username: 'marcus88',
          username: 'marcus88',
          children_status: true,
          extra_list: [
            { translated_label: 'Rank', translated_value: 'Gold' },
            { translated_label: '', translated_value: 'Active' },
          ],
        },
      ],
      summary,
    });
    renderWithProviders(<ReportPage />, { loggedIn: true });
    expect(await screen.findByText('16585.5')).toBeInTheDocument();
    expect(screen.getByText('897.20')).toBeInTheDocument();
    expect(screen.getByText('12,345')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();

    // The name also appears inside the avatar's row, so the test climbs to the `tr` and compares
    // whole cells.
    const row = screen.getByText('marcus88').closest('tr') as HTMLElement;
    const cells = within(row).getAllByRole('cell');
    // The leading "M" is the avatar's initial, joined to the name in the cell's text. The entry
    // with an empty label shows its value alone, without a colon.
    expect(cells.map((cell) => cell.textContent)).toEqual([
      'Mmarcus88',
      'Rank:\u00a0Gold',
      'Active',
    ]);
  });

  it('shows the head counts and "no_data" with "retry" for a member without downlines', async () => {
    answerTree({ list: [], summary: { ...summary, direct_downline: 0, total_downline: 0 } });
    renderWithProviders(<ReportPage />, { loggedIn: true });
    // Exactly two zeros are expected, one for each head count; the money totals keep their values
    // from `summary`.
    await waitFor(() => expect(screen.getAllByText('0')).toHaveLength(2));
    // One heading over the tiles and the list, not a second one above the list.
    expect(screen.getAllByText('sponsor_genealogy')).toHaveLength(1);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
  });
});
