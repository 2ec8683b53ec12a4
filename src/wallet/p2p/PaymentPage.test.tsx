/*
 * Renders the payment page inside a small route tree, with the network answered by mock handlers,
 * and checks both what is shown and which requests went out. An order reply has to be set before
 * openOrder, because the page reads the order as soon as it mounts. The realtime link is replaced
 * by a fake, so a test decides when it connects and what it delivers. The count of order reads
 * tells whether a message, an ended window or an action caused another read.
 */
import { onTestFinished } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { createRealtimeConnection } from '../../core/realtime/createRealtimeConnection';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import type { RealtimeConnection } from '../../core/realtime/RealtimeConnection';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { OrderMatch } from '../api/p2pApi';
import { PaymentPage } from './PaymentPage';

// Vitest hoists this call above the imports, so the hook under the page gets the mocked factory
// too. Left as it is, the mock returns undefined, which the hook takes as having no link; tests
// that need one set it with mockReturnValue.
vi.mock('../../core/realtime/createRealtimeConnection', () => ({
  createRealtimeConnection: vi.fn(),
}));

/** A connection the test drives: it connects and delivers messages when told. */
function fakeConnection() {
  // Listeners wait here until connect() runs, which lets a test put time between opening the link
  // and its coming up.
  const connected: (() => void)[] = [];
  const listeners: ((data: unknown) => void)[] = [];
  const connection: RealtimeConnection & { connect(): void; deliver(data: unknown): void } = {
    onceConnected: (listener) => connected.push(listener),
    subscribe: vi.fn((_channel: string, _event: string, listener: (data: unknown) => void) => {
      // Channel and event are not kept, so deliver() reaches each subscriber whatever it asked
      // for; the two names are checked on the spy's calls instead.
      listeners.push(listener);
    }),
    close: vi.fn(),
    // splice(0) empties the list while handing over its entries, so a second connect() does not
    // run the same listeners again.
    connect: () => connected.splice(0).forEach((listener) => listener()),
    deliver: (data) => listeners.forEach((listener) => listener(data)),
  };
  return connection;
}

/**
 * Recording starts after the sign-in and before the render, so the page's first read is counted.
 * The "/" route gives tests that leave the page somewhere to land.
 */
async function openOrder(id: string, username = 'demo') {
  await signInForTest(username);
  const requests = recordRequests();
  const harness = renderWithProviders(
    <Routes>
      <Route path="/" element={<h1>home</h1>} />
      <Route path="/payment/:id?" element={<PaymentPage />} />
    </Routes>,
    { url: `/payment/${id}`, loggedIn: true },
  );
  // A function rather than a number, since the list of requests grows while the page works. Paths
  // are compared without the "/api" that the mock handlers carry.
  const orderReads = () =>
    requests.filter((request) => request.path === `/p2p/order-match/${id}`).length;
  return { ...harness, requests, orderReads, user: userEvent.setup() };
}

/**
 * Answers for any id. The given fields are spread last and replace the defaults: { status:
 * 'COMPLETED' } gives a completed order still titled "An order". MSW tries handlers added through
 * use() before the earlier ones.
 */
function answerOrder(order: Partial<OrderMatch>) {
  mswServer.use(
    http.get('/api/p2p/order-match/:id', () =>
      HttpResponse.json({
        rst: true,
        msg: 'success',
        data: { title: 'An order', doc_no: 'D1', status: 'PENDING', ...order },
      }),
    ),
  );
}

/**
 * The text has whole seconds and no zone: date-fns writes local time and drops the fraction, so
 * the moment can lie just under a second earlier than asked.
 */
const minutesFromNow = (minutes: number) =>
  format(Date.now() + minutes * 60_000, 'yyyy-MM-dd HH:mm:ss');

describe('PaymentPage', () => {
  // Drops the recorded calls and any mockReturnValue, so one test's link does not reach the next
  // and the call counts start at zero.
  beforeEach(() => vi.mocked(createRealtimeConnection).mockReset());

  it('goes back at once without an id', async () => {
    // The address becomes "/payment/", which the optional segment matches without a parameter.
    const { location } = await openOrder('');
    await waitFor(() => expect(location().pathname).toBe('/'));
  });

  // Each row has a name, the order fields laid over the defaults, and the expected screen.
  // Expected labels are translation keys. The third row lists is_payment_received before the other
  // flags yet expects its button last, which proves that the order comes from the action list and
  // not from the reply.
  it.each([
    [
      'a completed order: no buttons, the green "completed", the third step reached',
      { status: 'COMPLETED', is_step: 3, button_type: 'BUY' },
      { buttons: [], completed: true, badge: 'buy', activeStep: 'completed' },
    ],
    [
      'a side other than "BUY" sells; step 0 counts as the first',
      { status: 'PENDING', is_step: 0, button_type: 'sell-side', is_cancel: 1, is_appeal: 1 },
      {
        buttons: ['cancel', 'appeal'],
        completed: false,
        badge: 'sell',
        activeStep: 'pending_payment',
      },
    ],
    [
      'every open action in the order of the market',
      {
        is_step: 2,
        button_type: 'BUY',
        is_payment_received: 1,
        is_notify_seller: 1,
        is_appeal: 1,
        is_make_payment: 1,
        is_cancel: 1,
      },
      {
        buttons: [
          'cancel',
          'make_payment',
          'appeal',
          'transferred_notify_seller',
          'payment_receive',
        ],
        completed: false,
        badge: 'buy',
        activeStep: 'release_crypto_to_seller',
      },
    ],
  ])('%s', async (_, order, expected) => {
    answerOrder(order);
    await openOrder('7');
    await screen.findByRole('heading', { name: 'An order' });
    // The search stays within the block around this heading, so buttons elsewhere on the page do
    // not enter the comparison.
    const actions = screen.getByRole('heading', { name: 'order_info' }).parentElement!;
    expect(
      within(actions)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(expected.buttons);
    // The last step's label has the same text, so only a paragraph counts as the completed status.
    expect(screen.queryByText('completed', { selector: 'p' }) !== null).toBe(expected.completed);
    expect(screen.getByText(expected.badge)).toBeVisible();
    // MUI marks the current step with a class on its label; with no such label this is null and
    // the check below fails.
    const active = document.querySelector('.MuiStepLabel-label.Mui-active');
    expect(active).toHaveTextContent(expected.activeStep);
  });

  it('shows hours while more than an hour is left', async () => {
    await openOrder('1002');
    const timer = await screen.findByRole('timer');
    // Two minute values are allowed because time passes before the check: 01:30:00 turns into
    // 01:29:59 one second later.
    expect(timer.getAttribute('aria-label')).toMatch(/^01:(29|30):\d\d$/);
  });

  it('listens while the window is open: a detail message reads the order again, an empty one does not, and the page closes the link', async () => {
    const connection = fakeConnection();
    vi.mocked(createRealtimeConnection).mockReturnValue(connection);
    const { orderReads, unmount, queryClient } = await openOrder('1001');
    await screen.findByRole('heading', { name: /^Sell/ });
    // The link is made once the order shows an open window, but subscribing waits until it is
    // connected.
    expect(createRealtimeConnection).toHaveBeenCalledTimes(1);
    expect(connection.subscribe).not.toHaveBeenCalled();

    act(() => connection.connect());
    expect(connection.subscribe).toHaveBeenCalledWith(
      'order_match',
      'detail',
      expect.any(Function),
    );
    expect(orderReads()).toBe(1);
    // An object without keys and null both count as empty in the hook, so neither reaches the
    // refetch.
    act(() => connection.deliver({}));
    act(() => connection.deliver(null));
    // A read either message started would be running now.
    expect(queryClient.isFetching()).toBe(0);
    expect(orderReads()).toBe(1);
    // Any order's event refreshes the order shown.
    act(() => connection.deliver({ id: '1002' }));
    await waitFor(() => expect(orderReads()).toBe(2));

    unmount();
    // Unmounting runs the hook's cleanup. The single creation checked next shows that both order
    // reads shared one link.
    expect(connection.close).toHaveBeenCalledTimes(1);
    expect(createRealtimeConnection).toHaveBeenCalledTimes(1);
  });

  it('makes no realtime link for a window already past, and reads the order once more, not in a loop', async () => {
    // Date is not faked, so the check of the window still follows the real clock. With
    // shouldAdvanceTime the faked timers move along with real time, and timeouts keep firing while
    // the test waits.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    // Registered before the first await, so the real timers come back even when a later check
    // fails.
    onTestFinished(() => void vi.useRealTimers());
    const { orderReads, queryClient } = await openOrder('1004');
    await screen.findByRole('heading', { name: /^Sell/ });
    // One read comes from mounting, the other from the page's reaction to the ended window.
    await waitFor(() => expect(orderReads()).toBe(2));
    // Past any countdown's next turn, and with every read answered.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitForIdleQueries(queryClient);
    expect(orderReads()).toBe(2);
    expect(createRealtimeConnection).not.toHaveBeenCalled();
  });

  it('makes no subscription when the window closed before the link came up', async () => {
    const connection = fakeConnection();
    vi.mocked(createRealtimeConnection).mockReturnValue(connection);
    // The fraction is cut off, so 501 to 1500 ms remain: at 12:00:00.300 the sum is 12:00:01.800,
    // written as 12:00:01, which leaves 700 ms. The window is thus still open when the text is
    // made and closes soon after.
    answerOrder({ payment_expired_date: format(Date.now() + 1500, 'yyyy-MM-dd HH:mm:ss') });
    const { orderReads } = await openOrder('7');
    await screen.findByRole('heading', { name: 'An order' });
    // The second read marks the end of the window, as the page sets its flag and refetches in the
    // same step.
    await waitFor(() => expect(orderReads()).toBe(2));
    // Only now does the link come up; its listener sees the ended window and returns before
    // subscribing.
    act(() => connection.connect());
    expect(connection.subscribe).not.toHaveBeenCalled();
  });

  it('the seller confirms the payment through the dialog: the answer is sent, the order read again', async () => {
    // The tip mixes plain formatting with an event handler attribute, so one dialog shows that the
    // first survives and the second is dropped.
    answerOrder({
      is_payment_received: 1,
      payment_expired_date: minutesFromNow(10),
      payment_received: {
        option: [{ text: 'It arrived', code: 'received' }],
        tip: '<b>Check</b> your bank<img src="x" onerror="alert(1)">',
      },
    });
    // Bodies are kept in the order they arrive, so the two confirmations can be told apart by
    // index.
    const manage: unknown[] = [];
    mswServer.use(
      http.post('/api/p2p/order-match/:id/manage', async ({ request }) => {
        manage.push(await request.json());
        return HttpResponse.json({ rst: true, msg: 'Released.', data: null });
      }),
    );
    const { orderReads, snackbar, user } = await openOrder('7');
    // This button sends nothing itself; it only opens the dialog.
    await user.click(await screen.findByRole('button', { name: 'payment_receive' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'received_the_payment_in_your_account?',
    });
    expect(within(dialog).getByText('Check').tagName).toBe('B');
    expect(dialog.querySelector('[onerror]')).toBeNull();

    // Confirmed without a choice: the list holds an empty text.
    await user.click(within(dialog).getByRole('button', { name: 'confirm' }));
    await waitFor(() => expect(manage).toEqual([{ type: 'payment/received', extraParams: [''] }]));
    await waitFor(() => expect(orderReads()).toBe(2));
    // The dialog must be gone before the page's own button is pressed again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'payment_receive' }));
    await user.click(await screen.findByRole('radio', { name: 'It arrived' }));
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    await waitFor(() => expect(manage).toHaveLength(2));
    // The option's code is sent, not the text "It arrived" that the seller sees.
    expect(manage[1]).toEqual({ type: 'payment/received', extraParams: ['received'] });
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Released.' });
  });

  it('the buyer cancels, sees the server’s message and goes back', async () => {
    const { location, snackbar, user } = await openOrder('1002');
    // Cancelling runs straight from the button, with no dialog in between.
    await user.click(await screen.findByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(location().pathname).toBe('/'));
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'The order has been cancelled.' });
  });
});
