/*
 * Runs the redeem history page against the mock server for a signed-in member. One test puts its
 * own rows in place of the report; the others use what the sandbox answers for the member they
 * sign in as. Texts are matched by their translation keys.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { RedeemHistoryPage } from './RedeemHistoryPage';

const drawPage = () =>
  renderWithProviders(<RedeemHistoryPage />, { url: '/member/redeem-history', loggedIn: true });

/**
 * Answers with a single page, `current_page` equal to `last_page`, so nothing further is left to
 * load. The handler matches the path alone and so ignores which report module is asked for.
 */
function history(rows: Record<string, unknown>[]) {
  mswServer.use(
    http.get('*/api/report/list', () =>
      HttpResponse.json({
        rst: true,
        msg: '',
        data: { data: rows, current_page: 1, last_page: 1, total: rows.length },
      }),
    ),
  );
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
});

describe('the redeem history', () => {
  // The rows cover a check-in day with an amount, a day without one, and neither. Only the first
  // may show the line, as it needs both values.
  it('colours each status and gives the check-in line only where the row has it', async () => {
    await signInForTest();
    history([
      {
        id: 3,
        price: '0',
        currency_code: 'PTS',
        status: 'Completed',
        name: 'Daily Check-in Reward',
        checkin_day: '7',
        checkin_reward_amount: '50',
        date: '2026-12-31 10:00:00',
      },
      {
        id: 2,
        price: '4,800',
        currency_code: 'PTS',
        status: 'Rejected',
        name: 'Wireless Earbuds',
        checkin_day: '7',
        date: '2026-12-30 10:00:00',
      },
      {
        id: 1,
        price: '300',
        currency_code: 'PTS',
        status: 'Processing',
        name: 'Coffee Voucher',
        date: '2026-12-29 10:00:00',
      },
    ]);
    drawPage();
    const rows = await screen.findAllByTestId('redeem-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'redeem_point: 0 PTSCompletedDaily Check-in Rewardcheckin_day :7 checkin_reward_point :50 PTS2026-12-31 10:00:00',
      'redeem_point: 4,800 PTSRejectedWireless Earbuds2026-12-30 10:00:00',
      'redeem_point: 300 PTSProcessingCoffee Voucher2026-12-29 10:00:00',
    ]);
    // Statuses and rows are paired by index, so this order must follow the rows above. A set of
    // size 3 means that no two statuses share a colour.
    const colours = ['Completed', 'Rejected', 'Processing'].map(
      (status, i) => getComputedStyle(within(rows[i]!).getByText(status)).color,
    );
    expect(new Set(colours).size).toBe(3);
  });

  it('starts with ten rows and more to come', async () => {
    await signInForTest();
    drawPage();
    expect(await screen.findAllByTestId('redeem-row')).toHaveLength(10);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
  });

  it('shows the title and an empty list for a member without redemptions', async () => {
    await signInForTest('lina.tan');
    drawPage();
    expect(
      await screen.findByRole('heading', { level: 1, name: 'redeem_history' }),
    ).toBeInTheDocument();
    // Waits for the end-of-list text first: while the answer is pending there are no rows either,
    // and the count below would prove nothing.
    await waitFor(() => expect(screen.getByText('no_more_data')).toBeInTheDocument());
    expect(screen.queryAllByTestId('redeem-row')).toHaveLength(0);
  });
});
