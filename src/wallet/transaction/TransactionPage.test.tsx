/*
 * Runs the whole page against mocked endpoints at a wide and a phone width. Most checks compare
 * what is on screen with the query parameters of the history reads, which are collected by
 * listening to the mock server. Labels appear as bare translation keys, so the tests look for
 * texts such as 'no_data'.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { TransactionPage } from './TransactionPage';

/** The query of every history read, in order. */
function watchHistoryReads(): URLSearchParams[] {
  // The array is live: it keeps filling after it is returned. Call this before rendering, or the
  // page's first read is missed.
  const reads: URLSearchParams[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests, such as the profile, pass through the same listener and are left out by
    // path.
    if (url.pathname.endsWith('/report/list')) reads.push(url.searchParams);
  });
  return reads;
}

/**
 * Answers one page of a made-up history. With 60 rows by 25, page 3 gives lastPage = ceil(2.4) =
 * 3, from = 50 and to = min(60, 75) = 60, so ten rows with ids 51 to 60. A total of 0 gives no
 * rows.
 */
const pagedAnswer = (page: number, total: number, limit: number) => {
  const lastPage = Math.ceil(total / limit);
  const from = (page - 1) * limit;
  const to = Math.min(total, from + limit);
  return HttpResponse.json({
    rst: true,
    msg: 'success',
    data: {
      data: Array.from({ length: to - from }, (_, i) => ({ id: from + i + 1, amount: '+1.00' })),
      current_page: page,
      last_page: lastPage,
      total,
      to,
    },
  });
};

// Global stubs and the sign-in must be in place before a test renders, since the page reads as
// soon as it is drawn.
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  await signInForTest();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The server object outlives a test, so a listener left on it would go on recording the reads of
  // later tests.
  mswServer.events.removeAllListeners();
});

describe('TransactionPage, wide', () => {
  // Above the `md` breakpoint, so the page draws the table and its pager.
  beforeEach(() => stubViewportWidth(1440));

  it('pages 60 rows by 25, its next button off on the last page', async () => {
    mswServer.use(
      http.get('*/api/report/list', ({ request }) => {
        const query = new URL(request.url).searchParams;
        return pagedAnswer(Number(query.get('page')), 60, Number(query.get('limit')));
      }),
    );
    const reads = watchHistoryReads();
    const user = userEvent.setup();
    renderWithProviders(<TransactionPage />, { loggedIn: true });
    await screen.findByText('1-25 of 60');
    expect(reads[0]?.get('page')).toBe('1');
    expect(reads[0]?.get('limit')).toBe('25');

    // Looked up afresh on each call, so the check below sees the button as it is after the last
    // page change.
    const next = () => screen.getByRole('button', { name: /next page/i });
    await user.click(next());
    await screen.findByText('26-50 of 60');
    await user.click(next());
    await screen.findByText('51-60 of 60');
    expect(next()).toBeDisabled();

    await user.click(screen.getByRole('tab', { name: 'withdraw' }));
    // The pager stood on the third page, so seeing the first range again shows that changing tab
    // also resets the page.
    await screen.findByText('1-25 of 60');
    expect(reads.at(-1)?.get('transaction_type')).toBe('WITHDRAWAL');
    expect(reads.at(-1)?.get('page')).toBe('1');
  });

  it('shows a member without "normal" only the all tab, still reading the tab it was sent to', async () => {
    // `normal: 0` is falsy, which cuts the tabs down to the first one.
    mswServer.use(
      http.get('*/api/profile', () =>
        HttpResponse.json({ rst: true, msg: 'success', data: { normal: 0 } }),
      ),
    );
    const reads = watchHistoryReads();
    renderWithProviders(<TransactionPage />, {
      loggedIn: true,
      url: { pathname: '/wallet/transaction', state: { tabValue: 'COMMUNITY_BONUS' } },
    });
    await screen.findAllByText('downline_name');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['all']);
    // The page keeps COMMUNITY_BONUS as its tab although no visible tab has that value, so nothing
    // is marked as selected.
    expect(screen.getByRole('tab', { name: 'all' })).toHaveAttribute('aria-selected', 'false');
    expect(reads.every((query) => query.get('transaction_type') === 'COMMUNITY_BONUS')).toBe(true);
  });

  it('sends the date range only once the search is submitted', async () => {
    const reads = watchHistoryReads();
    const user = userEvent.setup();
    renderWithProviders(<TransactionPage />, { loggedIn: true });
    await screen.findAllByText('date_and_time');
    const from = reads[0]?.get('date_from');
    expect(from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(reads[0]?.get('date_to')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const start = screen.getByRole('group', { name: 'date_from' });
    await user.click(start);
    await user.keyboard('{ArrowUp}');
    // The arrow key changes the form's own value only; the page's applied dates, and with them the
    // read, stay as they were.
    expect(reads).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'search' }));
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(reads[1]?.get('date_from')).not.toBe(from);
  });
});

describe('TransactionPage, phone', () => {
  beforeEach(() => stubViewportWidth(390));

  it('reads ten rows from page 1 without a pager, and an empty answer shows no_data', async () => {
    const reads = watchHistoryReads();
    renderWithProviders(<TransactionPage />, { loggedIn: true });
    // The shared default handler answers here, as this test has not yet installed its own.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    expect(reads[0]?.get('limit')).toBe('10');
    expect(reads[0]?.get('page')).toBe('1');
    expect(screen.queryByText(/ of /)).toBeNull();

    // Installed after the first read, this handler takes precedence from then on. The tab click
    // changes the parameters, and that new read gets the empty answer.
    mswServer.use(http.get('*/api/report/list', () => pagedAnswer(1, 0, 10)));
    await userEvent.setup().click(screen.getByRole('tab', { name: 'upline_bonus' }));
    await screen.findByText('no_data');
  });
});
