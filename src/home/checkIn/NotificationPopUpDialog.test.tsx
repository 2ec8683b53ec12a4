/*
 * Checks when the after-login notice opens, that it opens once per login, and when closing it
 * sends a mark request. Each test signs in first, because the memory of shown notices is tied to
 * the stored token, and that memory lives in a module, outside React and the query cache. Wrappers
 * fix `isJustLogin` in the auth context, and most cases replace the server's answer before
 * rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { AuthContext, useAuth } from '../../core/auth/AuthContext';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { NotificationPopUpDialog } from './NotificationPopUpDialog';

/**
 * `isJustLogin` stays true here even after the notice is closed, so only the memory of shown
 * notices can keep it from opening again.
 */
function JustLoggedIn() {
  const auth = useAuth();
  return (
    <AuthContext.Provider value={{ ...auth, isJustLogin: true }}>
      <NotificationPopUpDialog />
    </AuthContext.Provider>
  );
}

/**
 * The answer stays the same for later reads too, even after a mark request.
 */
function answerCheck(data: Record<string, unknown>) {
  mswServer.use(
    http.get('*/notification/check', () => HttpResponse.json({ rst: true, msg: '', data })),
  );
}

const notice = () => screen.queryByRole('dialog', { name: 'notification' });
const marks = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/notification/list/mark-as-read');

describe('NotificationPopUpDialog', () => {
  it('shows the latest notice once; closing marks it read and it never comes back', async () => {
    await signInForTest();
    // A server that keeps offering the same notice.
    answerCheck({ unread: 2, id: 108, title: 'Platform upgrade this weekend', msg: 'Sunday' });
    const requests = recordRequests();
    const { rerender } = renderWithProviders(<JustLoggedIn />, { loggedIn: true });
    const dialog = await screen.findByRole('dialog', { name: 'notification' });
    expect(dialog).toHaveTextContent('Platform upgrade this weekend');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));

    await waitFor(() => expect(marks(requests)).toHaveLength(1));
    // The id goes out as the number the server sent, wrapped in `params`; only the shown-once
    // memory turns it into text.
    expect(marks(requests)[0]!.body).toEqual({ params: { id: 108 } });
    // The refetch after the mark, then a return to the page: still closed.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === '/notification/check')).toHaveLength(2),
    );
    await waitFor(() => expect(notice()).not.toBeInTheDocument());
    // Back on the page: drawn afresh over the same cache, which it reads again.
    rerender(<span />);
    // The new mount starts with a closed dialog and finds the notice in the cache, so its effect
    // runs again with the same id and token.
    rerender(<JustLoggedIn />);
    // The third read is that of the new mount, after the first mount's and the refresh that
    // follows the mark.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === '/notification/check')).toHaveLength(3),
    );
    expect(notice()).not.toBeInTheDocument();
  });

  it('opens again for the next login', async () => {
    await signInForTest();
    const first = renderWithProviders(<JustLoggedIn />, { loggedIn: true });
    await screen.findByRole('dialog', { name: 'notification' });
    first.unmount();
    // Unmounting does not clear the module's memory; the second sign-in is there to change the
    // token it compares.
    await signInForTest();
    renderWithProviders(<JustLoggedIn />, { loggedIn: true });
    expect(await screen.findByRole('dialog', { name: 'notification' })).toBeVisible();
  });

  it('a read notice closes without a mark request', async () => {
    await signInForTest();
    // An unread count of 0 is what makes the close skip the mark request; the notice itself still
    // opens.
    answerCheck({ unread: 0, id: 77, title: 'Old news', msg: 'Seen before' });
    const requests = recordRequests();
    renderWithProviders(<JustLoggedIn />, { loggedIn: true });
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'close' }),
    );
    await waitFor(() => expect(notice()).not.toBeInTheDocument());
    expect(marks(requests)).toHaveLength(0);
  });

  // Each row breaks just one condition of the opening effect, so neither can hide behind the
  // other.
  it.each([
    ['an empty id', { isJustLogin: true, id: '' }],
    ['a login that is not fresh', { isJustLogin: false, id: 5 }],
  ])('opens nothing for %s', async (_, { isJustLogin, id }) => {
    await signInForTest();
    answerCheck({ unread: 1, id, title: 'Hidden', msg: '' });
    const requests = recordRequests();
    function Probe() {
      const auth = useAuth();
      return (
        <AuthContext.Provider value={{ ...auth, isJustLogin }}>
          <NotificationPopUpDialog />
        </AuthContext.Provider>
      );
    }
    const { queryClient } = renderWithProviders(<Probe />, { loggedIn: true });
    await waitFor(() => expect(requests.some((r) => r.path === '/notification/check')).toBe(true));
    // Lets the answer reach the component first; checked earlier, the dialog would be absent in
    // any case.
    await waitForIdleQueries(queryClient);
    expect(notice()).not.toBeInTheDocument();
  });
});
