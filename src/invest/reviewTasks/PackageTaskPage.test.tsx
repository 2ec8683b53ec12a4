/*
 * Drives the package page from opening it to sending a review, against the mock server. The first
 * group covers when a task may start, what the page shows and how the task read behaves; the
 * second goes through the review dialog. Each test signs in, sets any special server answers and
 * then renders, as the page starts reading at once. Recorded requests and the snackbar spy show
 * what was sent and reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { getWalletBalance } from '../../core/api/walletApi';
import { paths } from '../../core/paths/paths';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PackageTaskPage } from './PackageTaskPage';

// Vitest moves this call above the imports, so the page already gets this version when it loads.
// The test id makes the loading overlay easy to find.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="loading-animation" /> }));

// The demo member: Bronze (1) has done 5 of 5 today, Silver (2) 6 of 8, Gold (3) 4 of 12.
function renderPackage(id: number | string, mainBalance: number | string | null = '12873.45') {
  // Recording starts before rendering, so that the page's first requests are included.
  const requests = recordRequests();
  const harness = renderWithProviders(
    <Routes>
      <Route path={paths.sales.package({ path: true })} element={<PackageTaskPage />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    { url: paths.sales.package({ id }), loggedIn: true },
  );
  // The balance is put straight into the query cache under the key built for that read. Passing
  // null leaves the cache untouched, for the case of an unknown balance; undefined would bring in
  // the default amount instead.
  if (mainBalance !== null) {
    harness.queryClient.setQueryData(apiQueryKey(getWalletBalance, undefined), {
      wallet_data: [{ balance: mainBalance }],
      total_staking: 0,
      total_staking_comm: 0,
    });
  }
  return { ...harness, requests };
}

/**
 * Waits for the button to appear, so it also serves as the sign that the package is drawn.
 */
const startButton = () => screen.findByRole('button', { name: 'start_task' });
/**
 * The path is compared in full, so sent reviews under "/product/review/add" are not counted as
 * task reads.
 */
const taskReads = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path === '/product/review');
const reviewWrites = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path === '/product/review/add');

/**
 * Has to be called before rendering, or the page may already have read the usual profile.
 */
function answerProfile(normal: number) {
  mswServer.use(
    http.get('*/profile', () =>
      HttpResponse.json({ rst: true, msg: '', data: { normal, invitation_link: '' } }),
    ),
  );
}

beforeEach(async () => {
  await signInForTest();
});

describe('PackageTaskPage', () => {
  // Each row changes one condition. Zero is tried as a number and as "0.00", because a comparison
  // with one spelling would miss the other. A balance that is still unknown must not block the
  // button.
  it.each([
    ['today is done (5 of 5)', 1, '12873.45', true],
    ['the main balance is the number 0', 2, 0, true],
    ['the main balance is "0.00"', 2, '0.00', true],
    ['tasks are left and money is held', 2, '12873.45', false],
    ['the balance is not known yet', 2, null, false],
  ])('start_task when %s: disabled %s', async (_, id, balance, disabled) => {
    renderPackage(id, balance);
    const button = await startButton();
    // The button can be drawn before its final state is settled, so the check is repeated until it
    // holds.
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(disabled));
  });

  it('start_task is disabled while no task is available', async () => {
    // None of three tasks is done and the default balance is above zero, which leaves
    // `available_task: 0` as the reason for the disabled button.
    mswServer.use(
      http.get('*/package/list', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: [
            {
              id: 9,
              name: 'Empty',
              daily_task_completed: 0,
              daily_task_limit: 3,
              daily_task_quota: 3,
              available_task: 0,
              details: [],
              descritpion: '',
            },
          ],
        }),
      ),
    );
    renderPackage(9);
    expect(await startButton()).toBeDisabled();
  });

  it.each([
    [1, true],
    [0, false],
  ])('"boost" for normal %i: shown %s', async (normal, shown) => {
    // Answered before rendering; 1 is the value that brings the boost button, 0 the one that keeps
    // it away.
    answerProfile(normal);
    renderPackage(2);
    await startButton();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'boost' }) !== null).toBe(shown),
    );
  });

  it('shows the name, progress, quota, tiles and rules of the package', async () => {
    renderPackage(2);
    expect(await screen.findByRole('heading', { name: 'Silver', level: 1 })).toBeInTheDocument();
    // Silver has 6 of 8 tasks done: 6 / 8 is 75 percent.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75');
    expect(screen.getByText('daily_assigned_orders: 8')).toBeInTheDocument();
    // A tile's value is the element right after its label, so changing that order in the markup
    // breaks this check.
    expect(screen.getByText('Completed reviews').nextSibling).toHaveTextContent('6');
    expect(screen.getByText(/Hold at least 1,000 USDT/)).toBeInTheDocument();
  });

  // None of the demo packages has the id 42, so the list arrives without it and the page has
  // nothing to show.
  it('goes back once the list lacks the package', async () => {
    const { location } = renderPackage(42);
    await waitFor(() => expect(location().pathname).toBe('/'));
  });

  it('a task read takes two seconds behind the overlay, once however often pressed', async () => {
    // Only the timeouts are faked, and they also move on with real time, so that the mock server's
    // answers and the polling queries do not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const { requests } = renderPackage(2);
      const button = await startButton();
      fireEvent.click(button);
      // The second press comes while the first read is still under way and must not start another;
      // the count at the end checks this.
      fireEvent.click(button);
      // Stops just short of the two seconds, when the overlay must still be up; the 200 ms further
      // on bring the total to 2100 and past the mark.
      await act(() => vi.advanceTimersByTimeAsync(1900));
      expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(await screen.findByText('Aurora Wireless Earbuds')).toBeInTheDocument();
      expect(screen.queryByTestId('loading-animation')).not.toBeInTheDocument();
      expect(taskReads(requests)).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so faked timers cannot spill over into the next test.
      vi.useRealTimers();
    }
  });

  it('a failed task read closes the overlay and opens nothing', async () => {
    // The answer arrives as a normal response and carries the failure in its body as `rst: false`,
    // with the text the member should see.
    mswServer.use(
      http.get('*/product/review', () =>
        HttpResponse.json({ rst: false, msg: 'No review tasks are left for today.' }),
      ),
    );
    const { snackbar } = renderPackage(2);
    fireEvent.click(await startButton());
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No review tasks are left for today.' }),
      ),
    );
    // The overlay is awaited first; only once the read is over does the missing review form mean
    // anything.
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).not.toBeInTheDocument());
    expect(screen.queryByText('write_a_review')).not.toBeInTheDocument();
  });
});

describe('reviewing a task', () => {
  // Opens a review as a member would. Real timers run in this group, so the two-second minimum is
  // really waited out, and the tests have a longer time limit for it.
  async function openTask() {
    const harness = renderPackage(2);
    fireEvent.click(await startButton());
    const drawer = await screen.findByRole('dialog');
    return { ...harness, drawer };
  }

  it('three stars ask for four and send nothing; four stars send the review and count', async () => {
    const { drawer, requests, snackbar } = await openTask();
    // The number is taken from the screen, the part after ": ", and later compared with the one
    // sent, so the test does not depend on which task is handed out.
    const orderNo = within(drawer)
      .getByText(/^order_number: /)
      .textContent!.split(': ')[1];
    // The text is filled in first, so that the rating is the one thing that can stop the first
    // submit.
    fireEvent.change(within(drawer).getByPlaceholderText('experience_placeholder'), {
      target: { value: 'Solid and well made.' },
    });
    fireEvent.click(within(drawer).getByRole('radio', { name: '3 Stars' }));
    fireEvent.click(within(drawer).getByRole('button', { name: 'submit' }));
    // Accepts the message with the number filled in or with its placeholder left as it is.
    expect(await within(drawer).findByRole('alert')).toHaveTextContent(/^min_(4|{{min}})_star$/);
    expect(reviewWrites(requests)).toHaveLength(0);

    fireEvent.click(within(drawer).getByRole('radio', { name: '4 Stars' }));
    fireEvent.click(within(drawer).getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(reviewWrites(requests)).toHaveLength(1));
    // The whole body is compared, so an extra field would fail as well. The rating is a number and
    // the one from the second choice.
    expect(reviewWrites(requests)[0]!.body).toEqual({
      rate: 4,
      review: 'Solid and well made.',
      order_no: orderNo,
    });
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Review submitted. You earned 0.80 USDT.',
      }),
    );
    // Closed, and the page reads the day's count again.
    await waitFor(() =>
      expect(screen.getByText('Completed reviews').nextSibling).toHaveTextContent('7'),
    );
  }, 15_000);

  it('a shortcut chip replaces the typed text; input outlives a close', async () => {
    const { drawer } = await openTask();
    const text = within(drawer).getByPlaceholderText('experience_placeholder');
    fireEvent.change(text, { target: { value: 'my own words' } });
    fireEvent.click(within(drawer).getByRole('button', { name: 'Great quality for the price.' }));
    // An exact value: had the chip added to the text, "my own words" would still be in it.
    expect(text).toHaveValue('Great quality for the price.');

    fireEvent.click(within(drawer).getByRole('button', { name: 'cancel' }));
    // Without this wait the old dialog, still closing, could be taken for the newly opened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(await startButton());
    const again = await screen.findByRole('dialog');
    // The field is looked up again inside the new dialog, as the earlier element may no longer be
    // on the page.
    expect(within(again).getByPlaceholderText('experience_placeholder')).toHaveValue(
      'Great quality for the price.',
    );
  }, 15_000);
});
