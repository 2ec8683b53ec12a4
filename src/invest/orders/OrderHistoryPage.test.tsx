/*
 * Tests the order history page as a whole, against mocked server answers: which commissions show
 * and who may have them explained, the status filter, and continuing a pending review task. Each
 * test draws the page through `renderPage`, which also records the requests, so the tests can
 * count reads as well as look at the screen. Tests that need a special answer must register it
 * before drawing, because the page starts reading at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { shareSummaryPicture } from '../../team';
import { OrderHistoryPage } from './OrderHistoryPage';

// Puts a plain marker in place of the animation, so the tests can tell by its test id whether the
// loading overlay is showing.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="loading-animation" /> }));
// Only the picture sharing is replaced; the rest of the team area stays real because the
// commission card also takes its area id, margin helper and share way from there.
vi.mock(import('../../team'), async (original) => ({
  ...(await original()),
  shareSummaryPicture: vi.fn(() => Promise.resolve()),
}));

/**
 * Recording starts before the draw, otherwise the page's first reads would be missing from the
 * counts.
 */
function renderPage() {
  const requests = recordRequests();
  const harness = renderWithProviders(<OrderHistoryPage />, {
    url: paths.member.order_history,
    loggedIn: true,
  });
  return { ...harness, requests };
}

/**
 * `fields` is spread last, so a test names only what differs from an ordinary member with four
 * non-zero commissions. A later call takes precedence over an earlier one, which lets one test
 * draw the page for two kinds of member.
 */
function answerProfile(fields: Record<string, unknown>) {
  mswServer.use(
    http.get('*/profile', () =>
      HttpResponse.json({
        rst: true,
        msg: '',
        data: {
          normal: 1,
          total_personal_roi: '1245.80',
          total_team_roi: '386.25',
          total_group_roi: '92.40',
          total_upline_roi: '15.00',
          ...fields,
        },
      }),
    ),
  );
}

const historyReads = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path === '/report/list');
const taskReads = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path === '/product/review');
/**
 * Counts the history rows by a text found on their cards. It throws when there are none, so a
 * change of rows has to be awaited.
 */
const cards = () => screen.getAllByText(/^reviewed /);

// Both steps come before any draw: the observer must be in place when the list's footer mounts,
// and the page enables its profile and balance reads only for a signed-in member.
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  await signInForTest();
});

describe('OrderHistoryPage commissions', () => {
  // The three spellings of "nothing earned" take different ways through `hasFigure`: the empty
  // text is refused before any parsing, while 0 and "0.00" are parsed and found to be zero.
  it.each([
    ['the number 0', 0],
    ['an empty text', ''],
    ['"0.00"', '0.00'],
  ])('hides a commission of %s and shows the others', async (_, value) => {
    answerProfile({ total_team_roi: value });
    renderPage();
    // Waiting for a figure this case leaves alone proves that the profile has arrived. Without it
    // the absence check below would pass on a card that is still loading.
    expect(await screen.findByText('1245.80')).toBeInTheDocument();
    expect(screen.queryByText('team_accumulated_commission')).not.toBeInTheDocument();
    expect(screen.getByText('92.40')).toBeInTheDocument();
    expect(screen.getByText('15.00')).toBeInTheDocument();
  });

  it('explains the team, community and upline figures to ordinary members only', async () => {
    answerProfile({});
    const { unmount } = renderPage();
    await screen.findByText('1245.80');
    // Named after the figure each explains, never by a raw key.
    const buttons = [
      'more_info: team_accumulated_commission',
      'more_info: community_performance_bonus',
      'more_info: upline_accumulated_bonus',
    ];
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: buttons[0] }));
    expect(await screen.findByText('team_comission_desc')).toBeInTheDocument();
    // The first page has to go before the second is drawn, or its buttons would still be found by
    // the checks at the end.
    unmount();

    answerProfile({ normal: 0 });
    renderPage();
    await screen.findByText('1245.80');
    for (const name of buttons) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('shares the card as the commission picture', async () => {
    renderPage();
    await screen.findByText('1245.80');
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    // Only the names and the margin are compared; the busy indicator and the share way are left
    // open. `marginAround(1)` is expected to give 1 on each side.
    expect(shareSummaryPicture).toHaveBeenCalledWith(
      expect.objectContaining({
        downloadName: 'Commission Summary.png',
        shareName: 'Commission Summary.png',
        margin: { top: 1, right: 1, bottom: 1, left: 1 },
      }),
    );
  });
});

describe('OrderHistoryPage review history', () => {
  it('filters by status and shows the cached rows again at once', async () => {
    const { requests } = renderPage();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(historyReads(requests)).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'pending' }));
    // Every card having a "continue" button means only pending rows are left. Both sides are
    // counted afresh on each try, so the wait also covers the moment when the new list has no
    // cards yet.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'continue' })).toHaveLength(cards().length),
    );
    expect(screen.queryByText('Completed')).not.toBeInTheDocument();

    // Pressing the chosen filter again changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'pending' }));
    expect(screen.getByRole('button', { name: 'pending' })).toHaveAttribute('aria-pressed', 'true');

    // No waiting here on purpose: the ten rows must be there right after the press, which holds
    // only if they come from the cache.
    fireEvent.click(screen.getByRole('button', { name: 'all' }));
    expect(cards()).toHaveLength(10);
    expect(screen.getAllByText('Completed').length).toBeGreaterThan(0);
  });

  it('continues a pending task in the review drawer after the overlay, with one read', async () => {
    const { requests } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'pending' }));
    const [first] = await screen.findAllByRole('button', { name: 'continue' });
    // Taken before the first press, so the measured time covers the whole wait of at least 2000 ms
    // that `getProductReview` imposes even on a fast answer.
    const pressed = Date.now();
    fireEvent.click(first!);
    // The first press marks the read as running synchronously, so this second one returns before
    // it can send anything. The single read counted at the end proves it.
    fireEvent.click(first!);
    expect(await screen.findByTestId('loading-animation')).toBeInTheDocument();
    const drawer = await screen.findByRole('dialog', { name: 'write_a_review' });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(2000);
    expect(screen.queryByTestId('loading-animation')).not.toBeInTheDocument();
    expect(within(drawer).getByText(/^order_number: RV/)).toBeInTheDocument();
    expect(taskReads(requests)).toHaveLength(1);
  });

  it('keeps the drawer shut and says why when the task cannot be read', async () => {
    mswServer.use(
      http.get('*/product/review', () =>
        HttpResponse.json({ rst: false, msg: 'No review tasks are left for today.', data: null }),
      ),
    );
    const { snackbar } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'pending' }));
    const [first] = await screen.findAllByRole('button', { name: 'continue' });
    fireEvent.click(first!);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No review tasks are left for today.' }),
      ),
    );
    // The overlay closes in the same step that would open the drawer. Checking for the drawer any
    // earlier would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'write_a_review' })).toBeNull();
  });

  // Status code "P" gives the row its button, but package 0 is turned away by `resume` before the
  // overlay opens or a read starts. With `last_page` 1 the footer reports the end of the list.
  it('does nothing on "continue" for a row without a package', async () => {
    mswServer.use(
      http.get('*/report/list', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: {
            current_page: 1,
            last_page: 1,
            total: 1,
            data: [{ id: 1, package_id: 0, status: 'Pending', status_code: 'P', name: 'Lamp' }],
          },
        }),
      ),
    );
    const { requests } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'continue' }));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(taskReads(requests)).toHaveLength(0);
    expect(screen.getByText('no_more_data')).toBeInTheDocument();
  });
});
