/*
 * Drives the whole rewards page against the mock server: catalogue, redeem drawer, the end of a
 * countdown and the check-in offer. Tests use the sandbox's own answers or put a handler of their
 * own in front with `mswServer.use`, then check the screen and often the recorded requests too.
 * Sign-in and handlers come before the page is drawn, since drawing it starts the reads. Buttons
 * are matched by translation key, such as `redeem`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { RewardItem } from '../api/rewardApi';
import { RewardsPage } from './RewardsPage';

const drawPage = () =>
  renderWithProviders(<RewardsPage />, { url: '/member/rewards', loggedIn: true });

const cards = () => screen.findAllByTestId('reward-item');
/**
 * Waits for the catalogue, then picks the card whose heading reads exactly `name`. Later queries
 * run inside that card because each card has a redeem button of its own.
 */
const cardOf = async (name: string) =>
  (await cards()).find((card) => within(card).queryByRole('heading', { name }))!;

/**
 * The code doubles as the name, so `item('A')` is found under the heading "A". `extra` is spread
 * last and can replace any default.
 */
const item = (code: string, extra: Partial<RewardItem> = {}): RewardItem => ({
  code,
  image_path: '/assets/rewards/coffee.svg',
  name: code,
  price: '10',
  currency_code: 'PTS',
  requirement_setting: [],
  ...extra,
});

/** Serves these catalogues in turn, the last one from then on. */
function catalogues(...lists: RewardItem[][]) {
  let served = 0;
  mswServer.use(
    http.get('*/api/checkin/reward/list', () => {
      // With two catalogues the first two reads take indexes 0 and 1, and a third takes min(2, 1)
      // = 1 again.
      const list = lists[Math.min(served, lists.length - 1)]!;
      served += 1;
      return HttpResponse.json({ rst: true, msg: '', data: { balance: '99', list } });
    }),
  );
}

/**
 * Local time cut to whole seconds, the form in which these tests write an offer's end.
 */
const timeText = (ms: number) => format(ms, 'yyyy-MM-dd HH:mm:ss');

describe('the reward page', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('shows the points and each item with its terms; only items with an end count down', async () => {
    drawPage();
    expect(await screen.findByTestId('reward-balance')).toHaveTextContent('1,250');
    const voucher = await cardOf('5 USDT Voucher');
    expect(voucher).toHaveTextContent('500 PTS');
    expect(voucher).toHaveTextContent('One per member each week');
    // Two hour figures are accepted because the clock runs on during the test: an end exactly 3
    // days and 3 hours away reads 02:59:59 one second later.
    expect(within(voucher).getByTestId('reward-countdown').textContent).toMatch(
      /^03 days 0[23]:\d\d:\d\d$/,
    );
    expect(within(await cardOf('Coffee Voucher')).queryByTestId('reward-countdown')).toBeNull();
  });

  // Only 0 disables the button. The undefined case matters because a truthiness test would wrongly
  // disable items that carry no flag.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
  ])('with is_redeemable %s the redeem button is disabled: %s', async (flag, disabled) => {
    catalogues([item('A', { is_redeemable: flag })]);
    drawPage();
    const button = within((await cards())[0]!).getByRole('button', { name: 'redeem' });
    expect(button.hasAttribute('disabled')).toBe(disabled);
  });

  it('redeems the chosen item, tells the server answer and reads the points again', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { snackbar } = drawPage();
    await user.click(
      within(await cardOf('5 USDT Voucher')).getByRole('button', { name: 'redeem' }),
    );
    const drawer = await screen.findByRole('dialog', { name: '5 USDT Voucher' });
    expect(drawer).toHaveTextContent('Not transferable.');
    await user.click(within(drawer).getByRole('button', { name: 'redeem' }));

    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Redeemed successfully.' }),
    );
    // Compares the full list of POST requests, so a claim sent twice would fail as well as one
    // with the wrong code.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({ path: '/checkin/reward/redeem', body: { code: 'RW-USDT5' } }),
    ]);
    // The member starts with 1,250 points and the voucher costs 500, so the balance read after the
    // claim is 750.
    await waitFor(() => expect(screen.getByTestId('reward-balance')).toHaveTextContent('750'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps the drawer open and reads nothing again when the server refuses', async () => {
    const user = userEvent.setup();
    // The refusal is an ordinary 200 answer with `rst` false, so the failure has to be read from
    // the body and not from the HTTP status.
    mswServer.use(
      http.post('*/api/checkin/reward/redeem', () =>
        HttpResponse.json({ rst: false, msg: 'Out of stock.', data: null }),
      ),
    );
    const requests = recordRequests();
    const { snackbar } = drawPage();
    await user.click(
      within(await cardOf('Coffee Voucher')).getByRole('button', { name: 'redeem' }),
    );
    const drawer = await screen.findByRole('dialog', { name: 'Coffee Voucher' });
    await user.click(within(drawer).getByRole('button', { name: 'redeem' }));

    // Waits for the refusal's message before looking at the drawer and the requests. Earlier, the
    // drawer would be open simply because the answer was still pending.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Out of stock.' }),
      ),
    );
    expect(screen.getByRole('dialog', { name: 'Coffee Voucher' })).toBeInTheDocument();
    // The one read is the page's first load; a refused claim that refreshed the list would make it
    // two.
    expect(requests.filter((r) => r.path === '/checkin/reward/list')).toHaveLength(1);
  });

  // Covers the drawer's effect that copies the new code into the form, as the drawer component
  // stays mounted between the two choices.
  it('sends the code of the item chosen last', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    drawPage();
    await user.click(
      within(await cardOf('5 USDT Voucher')).getByRole('button', { name: 'redeem' }),
    );
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'close' }),
    );
    // The drawer leaves only after its closing transition. Until then the page behind it is hidden
    // from role queries, and the next card's heading and button would not be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(
      within(await cardOf('Coffee Voucher')).getByRole('button', { name: 'redeem' }),
    );
    const drawer = await screen.findByRole('dialog', { name: 'Coffee Voucher' });
    await user.click(within(drawer).getByRole('button', { name: 'redeem' }));
    await waitFor(() =>
      expect(requests.find((r) => r.method === 'POST')?.body).toEqual({ code: 'RW-COFFEE' }),
    );
  });

  it('finishes a passed end at once: one more read, and that item stays without countdown when the list is reordered', async () => {
    const past = item('PAST', { formated_expired_at: timeText(Date.now() - 60_000) });
    const later = item('LATER', { formated_expired_at: timeText(Date.now() + 3_600_000) });
    // The second read swaps the two items. If the finished mark were kept by position, it would
    // move from PAST to LATER.
    catalogues([past, later], [later, past]);
    const requests = recordRequests();
    const { queryClient } = drawPage();

    // One read is the first load, the other is asked for when the countdown of PAST completes.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === '/checkin/reward/list')).toHaveLength(2),
    );
    await waitFor(async () =>
      expect((await cards()).map((card) => within(card).getByRole('heading').textContent)).toEqual([
        'LATER',
        'PAST',
      ]),
    );
    expect(within(await cardOf('LATER')).getByTestId('reward-countdown')).toBeInTheDocument();
    expect(within(await cardOf('PAST')).queryByTestId('reward-countdown')).toBeNull();
    // A looping refetch keeps the cache fetching.
    await waitForIdleQueries(queryClient);
    // Still two: PAST is marked finished and draws no countdown, so the new list can't complete it
    // again and ask for a third read.
    expect(requests.filter((r) => r.path === '/checkin/reward/list')).toHaveLength(2);
  });
});

// The button needs both a desktop browser and a check-in that is due. Here lina.tan has one due
// and demo has not, and each phone case fails on the device alone.
describe('the check-in offer on the reward page', () => {
  it.each([
    ['a desktop browser, check-in due', true, 'lina.tan', undefined],
    ['a desktop browser, already checked in', false, 'demo', undefined],
    ['an Android phone, check-in due', false, 'lina.tan', 'Mozilla/5.0 (Linux; Android 14)'],
    ['an iPhone, check-in due', false, 'lina.tan', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)'],
  ])('on %s shows check_in: %s', async (_, shown, username, userAgent) => {
    // Set before drawing, because the page works out the device while it renders. Cases without a
    // user agent keep the test environment's own, which counts as a desktop.
    if (userAgent) vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    await signInForTest(username);
    const requests = recordRequests();
    drawPage();
    await screen.findByTestId('reward-balance');
    // Until the setting status is answered the button is missing in every case, so the cases that
    // expect none would pass too early.
    await waitFor(() =>
      expect(requests.some((r) => r.path === '/member/setting-status' && r.answer)).toBe(true),
    );
    expect(Boolean(screen.queryByRole('button', { name: 'check_in' }))).toBe(shown);
  });

  it('opens the check-in dialog, and leads to the redeem history', async () => {
    const user = userEvent.setup();
    await signInForTest('lina.tan');
    const harness = drawPage();
    await user.click(await screen.findByRole('button', { name: 'check_in' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The dialog has to go first: while it is open, the history button behind it is hidden from
    // role queries.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'redeem_history' }));
    expect(harness.location().pathname).toBe('/member/redeem-history');
  });
});
