/*
 * Runs the hooks for plain reads, paged reads and writes against a mocked server and checks what
 * comes of it: how many requests go out, which message opens, whether the login ends and what
 * stays in the cache. setup builds a cache, a recording snackbar and a recording login state, and
 * returns them with the wrapper that renderHook needs. countCalls, or a handler written in the
 * test, answers the requests and notes them. Order matters: the token and the handlers have to be
 * in place before a hook is rendered, and requests are counted only after the test has waited for
 * an outcome.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { type ReactNode, useState } from 'react';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { AuthContext } from '../auth/AuthContext';
import { SnackbarContext } from '../feedback/SnackbarContext';
import { definePagedRead, defineRead, defineWrite } from '../http/defineApi';
import { LocalStore } from '../storage/LocalStore';
import { createRecordingAuth } from '../testing/createRecordingAuth';
import { createRecordingSnackbar } from '../testing/createRecordingSnackbar';
import { waitForIdleQueries } from '../testing/waitForIdleQueries';
import { createAppQueryClient } from './createAppQueryClient';
import { cachePolicy } from './queryCacheOptions';
import { useApiInfiniteQuery } from './useApiInfiniteQuery';
import { useApiMutation } from './useApiMutation';
import { useApiQuery } from './useApiQuery';

/**
 * The first argument is the name the cache key starts with: tests below look this read up as
 * ['getThing', null], where null stands for the undefined params.
 */
const getThing = defineRead<{ n: number }>('getThing', { path: '/thing' });
const getOther = defineRead<{ n: number }>('getOther', { path: '/other' });
const getRows = definePagedRead<{ id: number }>('getRows', { path: '/rows' });
/**
 * Has the same path as getThing. countCalls answers whatever the method is, so one handler does
 * for the read and the write.
 */
const postThing = defineWrite<{ a: number }>('postThing', { path: '/thing' });
const postSave = defineWrite<{ a: number }>('postSave', { path: '/save' });

/** The cache and a login state whose logout does what the app's does: the token and the cache go. */
function setup({ token = 'tok-1' }: { token?: string } = {}) {
  // A new cache for each setup, so that neither entries nor running writes of one test reach the
  // next.
  const queryClient = createAppQueryClient();
  const snackbar = createRecordingSnackbar();
  if (token) LocalStore.token.set(token);
  const auth = createRecordingAuth(Boolean(token));
  // Shares the logout spy with auth, so calls made before and after the change of login state are
  // counted together.
  const guest = { ...auth, isAuthenticated: false };
  // Like the app's provider, a logout is a new login state that draws the page again.
  let showGuest: () => void = () => {};
  // The redraw comes last, so that a read drawn again as a guest finds neither the old token nor
  // an old entry.
  vi.mocked(auth.logout).mockImplementation(() => {
    LocalStore.token.clear();
    queryClient.removeQueries();
    showGuest();
  });
  // The spy still calls the real method; it only lets the failure table count how often reads are
  // cancelled.
  const cancel = vi.spyOn(queryClient, 'cancelQueries');
  function LoginState({ children }: { children: ReactNode }) {
    const [loggedOut, setLoggedOut] = useState(false);
    // The setter is handed out on each render, because only a state change inside the component
    // can redraw the tree with the guest value.
    showGuest = () => setLoggedOut(true);
    return <AuthContext.Provider value={loggedOut ? guest : auth}>{children}</AuthContext.Provider>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LoginState>
        <SnackbarContext.Provider value={snackbar}>{children}</SnackbarContext.Provider>
      </LoginState>
    </QueryClientProvider>
  );
  return { queryClient, snackbar, auth, cancel, wrapper };
}

/**
 * Returns the array that its handler goes on filling, so a test keeps the reference and sees the
 * count grow. The leading wildcard matches the path on whatever origin the client uses.
 */
function countCalls(path: string, answer: () => Response | Promise<Response>) {
  const calls: URL[] = [];
  mswServer.use(
    http.all(`*${path}`, ({ request }) => {
      calls.push(new URL(request.url));
      return answer();
    }),
  );
  return calls;
}

/**
 * Status 200 with rst false: the server says no within its envelope, and its own msg is what the
 * member reads.
 */
const refused = () => HttpResponse.json({ rst: false, msg: 'Refused' });
/**
 * The same envelope with status 401. It ends the login only when a token is stored; without one it
 * is treated as an ordinary refusal.
 */
const expired = () => HttpResponse.json({ rst: false, msg: 'Token expired' }, { status: 401 });
/**
 * An HTML page in place of the envelope. There is no msg to show, so the table expects
 * 'unknown_error'.
 */
const silent = () => HttpResponse.html('<h1>bad gateway</h1>', { status: 502 });

// Each row joins a hook, an answer and a login state with the expected outcome. A refused read is
// asked twice, a refused write once, since sending a write again could carry it out twice.
describe('failure table', () => {
  it.each([
    // wrapper, answer, token stored, requests, snackbar text, logout, cancels reads
    ['query', refused, 'tok-1', 2, 'Refused', false, false],
    // After the logout the mounted read fetches once more, as a guest: an ordinary failure.
    ['query', expired, 'tok-1', 2, 'Token expired', true, true],
    ['query', expired, '', 1, 'Token expired', false, false],
    ['query', silent, 'tok-1', 2, 'unknown_error', false, false],
    ['infinite', refused, 'tok-1', 2, 'Refused', false, false],
    ['infinite', expired, 'tok-1', 2, 'login_has_expired', true, false],
    ['infinite', expired, '', 1, 'Token expired', false, false],
    ['mutation', refused, 'tok-1', 1, 'Refused', false, false],
    ['mutation', expired, 'tok-1', 1, 'login_has_expired', true, false],
    ['mutation', expired, '', 1, 'Token expired', false, false],
    ['mutation', silent, 'tok-1', 1, 'unknown_error', false, false],
  ] as const)(
    '%s answered by %o (token %o)',
    async (kind, answer, token, requests, text, logsOut, cancels) => {
      const { snackbar, auth, cancel, wrapper, queryClient } = setup({ token });
      const calls = countCalls(kind === 'infinite' ? '/rows' : '/thing', answer);
      // onError is given to the hook and perCall to the single mutate call; the end of the test
      // checks the order of the two.
      const onError = vi.fn();
      const perCall = vi.fn();

      if (kind === 'query')
        renderHook(() => useApiQuery(getThing, undefined, { onError }), { wrapper });
      if (kind === 'infinite')
        renderHook(() => useApiInfiniteQuery(getRows, {}, { onError }), { wrapper });
      if (kind === 'mutation') {
        const { result } = renderHook(() => useApiMutation(postThing, { onError }), { wrapper });
        // The void drops the promise that mutate returns, so act gets a plain synchronous
        // callback.
        act(() => void result.current.mutate({ a: 1 }, { onError: perCall }));
      }

      await waitFor(() => expect(onError).toHaveBeenCalled());
      await waitFor(() => expect(calls).toHaveLength(requests));
      // The count is checked again once the cache is idle: a retry still on its way would
      // otherwise arrive after the test had passed.
      await waitForIdleQueries(queryClient);
      expect(calls).toHaveLength(requests);
      // Pins the first message and not their number, as a read fetched again after the logout can
      // fail and open another.
      expect(snackbar.open).toHaveBeenNthCalledWith(1, { message: text, color: 'error' });
      expect(auth.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      expect(cancel).toHaveBeenCalledTimes(cancels ? 1 : 0);
      if (kind === 'mutation') {
        // The second argument is what the write was called with, so a handler shared by several
        // calls can tell which one failed.
        expect(onError.mock.calls[0]?.[1]).toEqual({ a: 1 });
        expect(perCall).toHaveBeenCalledTimes(1);
        // The call order is one rising number across the mocks, so the smaller one ran first: the
        // hook's handler before the call's own.
        expect(onError.mock.invocationCallOrder[0]).toBeLessThan(
          perCall.mock.invocationCallOrder[0]!,
        );
      }
    },
  );
});

describe('a refused login', () => {
  // Two reads of a page a guest can open, mounted while the login ends: the cache drop makes them
  // fetch again, and a logout per 401 would drop it again, without end.
  it.each([
    ['a stored token that has expired', 'tok-1', 4, 1],
    ['no token', '', 2, 0],
  ])('with %s ends in a bounded number of requests', async (_, token, requests, logouts) => {
    const { snackbar, auth, wrapper, queryClient } = setup({ token });
    const calls = [...countCalls('/thing', expired), ...countCalls('/other', expired)];
    const seen: string[] = [];
    // Notes the authorization header with each path, so a wrong count shows in its output which
    // requests went out as a member and which as a guest.
    mswServer.events.on('request:start', ({ request }) => {
      seen.push(`${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
    });
    renderHook(() => [useApiQuery(getThing, undefined), useApiQuery(getOther, undefined)], {
      wrapper,
    });
    await waitFor(() => expect(snackbar.open).toHaveBeenCalled());
    await waitForIdleQueries(queryClient);
    // The listener sits on the shared server and would go on noting the requests of later tests.
    mswServer.events.removeAllListeners();
    expect(calls).toHaveLength(0);
    // With a token, both reads go out as a member, one logout drops the cache, and both go out
    // again as a guest: 2 + 2 = 4. Without a token nothing is dropped, so each is sent once, 2 in
    // all.
    expect(seen).toHaveLength(requests);
    // Both reads get a 401, yet only the first may end the login; the second finds it already
    // ended.
    expect(auth.logout).toHaveBeenCalledTimes(logouts);
    expect(LocalStore.token.get()).toBeUndefined();
    expect(snackbar.open.mock.calls.length).toBeLessThanOrEqual(requests);
  });
});

describe('useApiQuery', () => {
  // Both reads have undefined params, so only the endpoint names keep the keys apart: ['getThing',
  // null] and ['getOther', null].
  it('keeps separate entries for two functions with equal arguments', async () => {
    const { wrapper } = setup();
    countCalls('/thing', () => HttpResponse.json({ rst: true, msg: '', data: { n: 1 } }));
    countCalls('/other', () => HttpResponse.json({ rst: true, msg: '', data: { n: 2 } }));
    const { result } = renderHook(
      () => [useApiQuery(getThing, undefined), useApiQuery(getOther, undefined)] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toEqual({ n: 2 }));
    expect(result.current[0].data).toEqual({ n: 1 });
  });

  it('stays idle while disabled and removes its entry on remove()', async () => {
    const { wrapper, queryClient } = setup();
    const calls = countCalls('/thing', () =>
      HttpResponse.json({ rst: true, msg: '', data: { n: 3 } }),
    );
    const { result, rerender } = renderHook(
      ({ enabled }) => useApiQuery(getThing, undefined, { enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    // No request is on its way while the read is disabled, so neither flag may be set; a screen
    // that waits for them would wait without end.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isInitialLoading).toBe(false);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual({ n: 3 }));
    expect(calls).toHaveLength(1);
    act(() => result.current.remove());
    // Looked up in the client itself, because remove() has to take the entry out of the cache and
    // not just empty the hook's result.
    expect(queryClient.getQueryData(['getThing', null])).toBeUndefined();
  });
});

describe('a read fetched once for the run', () => {
  it('stays cached after its screens are gone, where an ordinary read is dropped', async () => {
    const { wrapper, queryClient } = setup();
    countCalls('/thing', () => HttpResponse.json({ rst: true, msg: '', data: { n: 1 } }));
    countCalls('/other', () => HttpResponse.json({ rst: true, msg: '', data: { n: 2 } }));
    const { result, unmount } = renderHook(
      () => [
        useApiQuery(getThing, undefined, { staleTime: Infinity }),
        useApiQuery(getOther, undefined),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]?.data).toEqual({ n: 2 }));
    // Real timers are needed up to here for the requests and for waitFor. The timer that drops an
    // unused entry starts at the unmount, so it already runs on the fake clock.
    vi.useFakeTimers();
    try {
      unmount();
      // One hour, 60 * 60 * 1000 = 3600000 ms, which is longer than an ordinary read is kept
      // without a screen.
      vi.advanceTimersByTime(60 * 60 * 1000);
      // staleTime by itself says when data counts as old, not how long an unused entry is kept.
      // This pins that an endless one keeps the entry too.
      expect(queryClient.getQueryData(['getThing', null])).toEqual({ n: 1 });
      expect(queryClient.getQueryData(['getOther', null])).toBeUndefined();
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests with a
      // clock that stands still.
      vi.useRealTimers();
    }
  });
});

describe('useApiInfiniteQuery', () => {
  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('last_page %i: fetches pages %j on request, then no next page', async (lastPage, expected) => {
    const seen: number[] = [];
    mswServer.use(
      http.get('*/rows', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        seen.push(page);
        return HttpResponse.json({
          rst: true,
          msg: '',
          data: {
            data: [{ id: page }],
            current_page: page,
            last_page: lastPage,
            total: lastPage,
            to: page,
          },
        });
      }),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, {}), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Ends when hasNextPage turns false: with last_page 3 the loop fetches pages 2 and 3, with
    // last_page 1 it does not run at all.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(seen).toEqual(expected);
    expect(result.current.data?.pages.map((p) => p.current_page)).toEqual(expected);
  });

  it.each([
    ['no page number', null],
    ['a page number behind the one asked for', 0],
    ['a page number as junk', 'seven'],
  ])('ends a list whose page comes with %s, instead of reading it again', async (_, current) => {
    const seen: number[] = [];
    mswServer.use(
      http.get('*/rows', ({ request }) => {
        seen.push(Number(new URL(request.url).searchParams.get('page')));
        return HttpResponse.json({
          rst: true,
          msg: '',
          data: { data: [{ id: 1 }], current_page: current, last_page: 5, total: 50, to: 10 },
        });
      }),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, {}), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // last_page is 5 in each case, so the returned page number alone has to end the list. Counting
    // on from 0 would give 0 + 1 = page 1 again, and a screen that loads while there is a next
    // page would never finish.
    expect(result.current.hasNextPage).toBe(false);
    expect(seen).toEqual([1]);
  });

  it('asks for the next page once when two parts of a screen want it at the same time', async () => {
    const seen: number[] = [];
    mswServer.use(
      http.get('*/rows', async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        seen.push(page);
        return HttpResponse.json({
          rst: true,
          msg: '',
          data: { data: [{ id: page }], current_page: page, last_page: 3, total: 3, to: page },
        });
      }),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, {}), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Neither call has an answer when the other is made. By the library's default a second
    // fetchNextPage cancels the running fetch and starts anew, which could ask for page 2 twice;
    // here it has to join the first.
    await act(() => Promise.all([result.current.fetchNextPage(), result.current.fetchNextPage()]));
    expect(seen).toEqual([1, 2]);
  });

  it('sends page 1 and limit 10 unless the caller gives its own', async () => {
    const seen: string[] = [];
    mswServer.use(
      http.get('*/rows', ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({
          rst: true,
          msg: '',
          data: { data: [], current_page: 1, last_page: 1, total: 0, to: null },
        });
      }),
    );
    const { wrapper } = setup();
    renderHook(() => useApiInfiniteQuery(getRows, {}), { wrapper });
    // Other params make another cache key, so this read is fetched on its own and not served from
    // the one above.
    renderHook(() => useApiInfiniteQuery(getRows, { limit: 25, module: 'X' }), { wrapper });
    await waitFor(() => expect(seen).toHaveLength(2));
    // Sorted, because two reads started together may arrive in either order. The caller's limit of
    // 25 replaces the default 10, and module is added after it.
    expect(seen.sort()).toEqual(['?page=1&limit=10', '?page=1&limit=25&module=X']);
  });
});

describe('useApiMutation', () => {
  it.each([
    ['succeeds', () => HttpResponse.json({ rst: true, msg: 'Saved', data: null }), 'onSuccess'],
    ['fails', refused, 'onError'],
  ] as const)(
    'is single-flight: while the first call runs a second sends nothing; the first %s with its own callbacks',
    async (_, answer, outcome) => {
      const calls: unknown[] = [];
      // The first answer is held until the third call has been made.
      let answerFirst = () => undefined as void;
      const held = new Promise<void>((release) => (answerFirst = release));
      mswServer.use(
        http.post('*/thing', async ({ request }) => {
          // Noted before the wait, so a second request would show up even while the first is still
          // held.
          calls.push(await request.json());
          await held;
          return answer();
        }),
      );
      const { wrapper } = setup();
      const first = { onSuccess: vi.fn(), onError: vi.fn(), onSettled: vi.fn() };
      const second = { onSuccess: vi.fn(), onError: vi.fn(), onSettled: vi.fn() };
      const { result } = renderHook(() => useApiMutation(postThing), { wrapper });
      // Both calls come before React draws again, when isLoading is still false. The second can be
      // stopped only by something that does not depend on a render.
      act(() => {
        result.current.mutate({ a: 1 }, first);
        result.current.mutate({ a: 2 }, second);
      });
      await waitFor(() => expect(result.current.isLoading).toBe(true));
      // The same check after the redraw, when the hook already reports the write as running.
      act(() => void result.current.mutate({ a: 3 }, second));
      answerFirst();
      await waitFor(() => expect(first.onSettled).toHaveBeenCalledTimes(1));
      expect(calls).toEqual([{ a: 1 }]);
      expect(first[outcome]).toHaveBeenCalledTimes(1);
      // A dropped call runs none of its callbacks, neither onError nor onSettled, so a screen must
      // not rely on them to learn that its call was dropped.
      expect(Object.values(second).flatMap((fn) => fn.mock.calls)).toEqual([]);

      // Once the first write has ended, by success or by failure, the hook takes the next one, and
      // the callbacks that stayed silent before now run.
      act(() => void result.current.mutate({ a: 4 }, second));
      await waitFor(() => expect(second.onSettled).toHaveBeenCalledTimes(1));
      expect(calls).toEqual([{ a: 1 }, { a: 4 }]);
    },
  );

  it('takes a write started from the first call’s onSuccess, and one after reset()', async () => {
    const calls = countCalls('/thing', () => HttpResponse.json({ rst: true, msg: '', data: null }));
    const { wrapper, queryClient } = setup();
    const { result } = renderHook(() => useApiMutation(postThing), { wrapper });
    const chained = vi.fn();
    // The second write starts while the first one's onSuccess is still running, so the first must
    // no longer count as running by then, or the chained write would be dropped.
    act(
      () =>
        void result.current.mutate(
          { a: 1 },
          { onSuccess: () => void result.current.mutate({ a: 2 }, { onSuccess: chained }) },
        ),
    );
    await waitFor(() => expect(chained).toHaveBeenCalledTimes(1));
    // reset() comes while the third write is under way. It does not call the request back, which
    // is why three calls are still expected.
    act(() => {
      result.current.mutate({ a: 3 });
      result.current.reset();
    });
    await waitFor(() => expect(calls).toHaveLength(3));
    // The fourth write waits until the third has ended; what happens to one sent in between is not
    // pinned here.
    await waitForIdleQueries(queryClient);
    const after = vi.fn();
    act(() => void result.current.mutate({ a: 4 }, { onSuccess: after }));
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(calls).toHaveLength(4);
  });

  it('calls the write once and hands the whole envelope to onSuccess', async () => {
    const calls = countCalls('/thing', () =>
      HttpResponse.json({ rst: true, msg: 'Saved', data: { id: 9 }, code: 0 }),
    );
    const { wrapper } = setup();
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useApiMutation(postThing), { wrapper });
    act(() => void result.current.mutate({ a: 2 }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The envelope arrives whole, with msg and code beside data, so a caller can use the server's
    // text and not just the payload.
    expect(onSuccess.mock.calls[0]?.[0]).toEqual({
      rst: true,
      msg: 'Saved',
      data: { id: 9 },
      code: 0,
    });
    expect(calls).toHaveLength(1);
  });
});

describe('a write that refreshes reads', () => {
  const rows = () =>
    HttpResponse.json({
      rst: true,
      msg: '',
      data: { data: [], current_page: 1, last_page: 1, total: 0, to: null },
    });
  const saved = () => HttpResponse.json({ rst: true, msg: 'Saved', data: null });

  it.each([
    ['succeeds', 2, saved],
    ['fails', 1, refused],
  ] as const)(
    'when it %s, the named plain and paged reads are fetched %i time(s), others once',
    async (_, expected, answer) => {
      const { wrapper, queryClient } = setup();
      const things = countCalls('/thing', () =>
        HttpResponse.json({ rst: true, msg: '', data: { n: 1 } }),
      );
      const others = countCalls('/other', () =>
        HttpResponse.json({ rst: true, msg: '', data: { n: 2 } }),
      );
      const pages = countCalls('/rows', rows);
      countCalls('/save', answer);
      const { result } = renderHook(
        () => ({
          // Kept for the whole run: a refresh still reaches it.
          thing: useApiQuery(getThing, undefined, cachePolicy.oncePerRun),
          other: useApiQuery(getOther, undefined),
          rowsA: useApiInfiniteQuery(getRows, { module: 'A' }),
          rowsB: useApiInfiniteQuery(getRows, { module: 'B' }),
          save: useApiMutation(postSave, { refreshes: [getThing, getRows] }),
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.rowsB.data).toBeDefined());
      // The four first reads have to be sent before the write: one thing, one other, and the rows
      // of A and B, 1 + 1 + 2 = 4. A late one would be mistaken for a refresh.
      await waitFor(() => expect(things.length + others.length + pages.length).toBe(4));

      const onSettled = vi.fn();
      act(() => void result.current.save.mutate({ a: 1 }, { onSettled }));
      await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
      // onSettled tells that the write has ended, while a read it set off may still be running, so
      // the counts wait for an idle cache.
      await waitForIdleQueries(queryClient);
      expect(things).toHaveLength(expected);
      // getRows is named without params, so the refresh reaches both of its entries: A and B are
      // each fetched a second time after a success, and not again after a failure.
      expect(pages.map((url) => url.searchParams.get('module')).sort()).toEqual(
        expected === 2 ? ['A', 'A', 'B', 'B'] : ['A', 'B'],
      );
      // Not named in refreshes, so it keeps its single fetch whatever the write's outcome.
      expect(others).toHaveLength(1);
    },
  );

  it('marks a named read that no screen shows, so it is fetched again when next shown', async () => {
    const { wrapper, queryClient } = setup();
    // Rises with each answer, so the data a screen shows tells which fetch it came from.
    let n = 0;
    const things = countCalls('/thing', () =>
      HttpResponse.json({ rst: true, msg: '', data: { n: (n += 1) } }),
    );
    countCalls('/save', () => HttpResponse.json({ rst: true, msg: 'Saved', data: null }));
    const shown = renderHook(() => useApiQuery(getThing, undefined, cachePolicy.oncePerRun), {
      wrapper,
    });
    await waitFor(() => expect(shown.result.current.data).toEqual({ n: 1 }));
    shown.unmount();

    const writer = renderHook(() => useApiMutation(postSave, { refreshes: [getThing] }), {
      wrapper,
    });
    const onSuccess = vi.fn();
    act(() => void writer.result.current.mutate({ a: 1 }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // No screen shows the read, so the write only marks its entry as out of date and sends nothing
    // for it.
    expect(things).toHaveLength(1);

    // Under oncePerRun the cached { n: 1 } would be served without a request; the mark is what
    // makes this mount fetch.
    const again = renderHook(() => useApiQuery(getThing, undefined, cachePolicy.oncePerRun), {
      wrapper,
    });
    await waitFor(() => expect(again.result.current.data).toEqual({ n: 2 }));
    // The fresh answer has cleared the mark; if it stayed, each later mount would fetch again.
    expect(queryClient.getQueryState(['getThing', null])?.isInvalidated).toBe(false);
  });
});

describe('a write belongs to the cache, not to the screen that sent it', () => {
  /** An answer held back until the test lets it go. */
  function held() {
    // The promise runs its callback at once, so the empty function is already replaced by the real
    // release when the object is returned.
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    return {
      release,
      // The answer is built after the gate, anew for each request. Once released, the gate stays
      // open and later requests pass without waiting.
      answer: (answer: () => Response) => async () => {
        await gate;
        return answer();
      },
    };
  }

  it.each([
    ['succeeds', () => HttpResponse.json({ rst: true, msg: 'Saved', data: null }), 'success'],
    ['is refused', refused, 'error'],
  ] as const)(
    'a screen opened again while the write runs sends nothing; when it %s the member is told',
    async (_, answer, color) => {
      const hold = held();
      const calls = countCalls('/thing', hold.answer(answer));
      const { wrapper, snackbar } = setup();
      const left = renderHook(() => useApiMutation(postThing, { announcesSuccess: true }), {
        wrapper,
      });
      const gone = { onSuccess: vi.fn(), onError: vi.fn() };
      act(() => void left.result.current.mutate({ a: 1 }, gone));
      // From here on the write runs with no screen that owns it.
      left.unmount();

      // A new hook instance that knows nothing of the first; it can learn of the running write
      // only through the cache they share.
      const reopened = renderHook(() => useApiMutation(postThing, { announcesSuccess: true }), {
        wrapper,
      });
      const ended = vi.fn();
      // This call sends nothing, yet its promise has to resolve, also when the running write is
      // refused: a rejection would leave ended uncalled.
      act(() => void reopened.result.current.mutate({ a: 2 }).then(ended));
      hold.release();
      await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
      expect(calls).toHaveLength(1);
      // The message opens although the screen that sent the write is gone, so it cannot hang on
      // that screen's callbacks.
      expect(snackbar.open).toHaveBeenCalledWith({
        message: color === 'success' ? 'Saved' : 'Refused',
        color,
      });
      // What belonged to the screen that has gone does not run.
      expect(Object.values(gone).flatMap((fn) => fn.mock.calls)).toEqual([]);

      const next = vi.fn();
      act(() => void reopened.result.current.mutate({ a: 3 }, { onSettled: next }));
      await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
      // The reopened screen is not blocked for good: after the first write has ended its next one
      // is sent, the second request in all.
      expect(calls).toHaveLength(2);
    },
  );

  it.each([null, '', 42])('a success whose msg is %o shows no empty message', async (msg) => {
    countCalls('/thing', () => HttpResponse.json({ rst: true, msg, data: null }));
    const { wrapper, snackbar } = setup();
    const { result } = renderHook(() => useApiMutation(postThing, { announcesSuccess: true }), {
      wrapper,
    });
    const onSuccess = vi.fn();
    act(() => void result.current.mutate({ a: 1 }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // announcesSuccess is on and onSuccess has run, so only the msg itself holds the message back:
    // null and the number 42 are not text to show.
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('a write that times out is not known yet: the member is told, and it waits for its reads', async () => {
    // The answer is held past the 150 ms, so the client gives up first, while the server may still
    // carry the write out.
    const postSlow = defineWrite<{ a: number }>('postSlow', { path: '/slow', timeout: 150 });
    const writeHold = held();
    const writes = countCalls('/slow', writeHold.answer(saved));
    const readHold = held();
    let n = 0;
    const things = countCalls('/thing', () => {
      n += 1;
      // Built before any wait, so a held answer keeps the number of its own request.
      const body = HttpResponse.json({ rst: true, msg: '', data: { n } });
      // The first read answers at once to fill the screen; the refresh is held until the test
      // releases it.
      return n === 1 ? body : readHold.answer(() => body)();
    });
    const { wrapper, snackbar } = setup();
    const { result } = renderHook(
      () => ({
        thing: useApiQuery(getThing, undefined),
        write: useApiMutation(postSlow, { refreshes: [getThing] }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.thing.data).toEqual({ n: 1 }));

    act(() => void result.current.write.mutate({ a: 1 }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'write_outcome_not_known',
        color: 'warning',
      }),
    );
    // A single message, and a warning in place of an error: the write has neither been confirmed
    // nor refused.
    expect(snackbar.open).toHaveBeenCalledTimes(1);
    // The read it changes is asked again; until it answers, the same write is not sent.
    await waitFor(() => expect(things).toHaveLength(2));
    act(() => void result.current.write.mutate({ a: 2 }));
    readHold.release();
    await waitFor(() => expect(result.current.thing.data).toEqual({ n: 2 }));
    // The second call was made while the refresh was still held, so it was dropped and the first
    // request is still the only one.
    expect(writes).toHaveLength(1);
    // Opens the gate for the write sent at the end as well; left closed, that one would time out
    // too.
    writeHold.release();

    await waitFor(() => expect(result.current.write.isLoading).toBe(false));
    act(() => void result.current.write.mutate({ a: 3 }));
    // The refresh has answered and the write no longer counts as running, so the third call goes
    // out as the second request.
    await waitFor(() => expect(writes).toHaveLength(2));
  });
});

/**
 * A function declaration, so the timed-out write test above can use it before this point. The
 * refresh tests have a constant of the same name, which hides this one there.
 */
function saved() {
  return HttpResponse.json({ rst: true, msg: 'Saved', data: null });
}
