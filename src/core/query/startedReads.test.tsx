/*
 * Checks that a read sent ahead of its screen reaches that screen without a second request, and
 * that it is held back when the login or the params differ. The first two cases go through the
 * real hook and count the requests to the profile path; the last calls the store of started reads
 * directly with a stub. That store is module state shared by the cases, so each one takes or
 * clears what it started.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { getProfile } from '../api/memberApi';
import { AuthContext } from '../auth/AuthContext';
import { SnackbarContext } from '../feedback/SnackbarContext';
import { LocalStore } from '../storage/LocalStore';
import { createRecordingAuth } from '../testing/createRecordingAuth';
import { createRecordingSnackbar } from '../testing/createRecordingSnackbar';
import { createAppQueryClient } from './createAppQueryClient';
import { apiQueryKey } from './apiQueryKey';
import { forgetStartedReads, startRead, takeStartedRead } from './startedReads';
import type { ApiRead } from '../http/defineApi';
import { useApiQuery } from './useApiQuery';

/** The screen's own read of the profile, drawn in a fresh cache. */
function drawProfileRead() {
  // A new cache per call holds no profile yet, so an answer shown without a second request can
  // only come from the started read.
  const queryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={createRecordingAuth(true)}>
        <SnackbarContext.Provider value={createRecordingSnackbar()}>
          {children}
        </SnackbarContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useApiQuery(getProfile, undefined), { wrapper }).result;
}

const profileRequests = (seen: { path: string }[]) =>
  seen.filter((request) => request.path === '/profile');

describe('a read started before its screen draws', () => {
  it.each([
    ['still on its way', async () => undefined],
    ['already answered', (answer: Promise<unknown>) => answer],
  ])('%s when the screen draws: sent once, shown there', async (_, beforeDraw) => {
    await signInForTest('demo');
    const seen = recordRequests();
    // The first variant ignores the promise and draws while the request is pending; the second
    // waits for the answer first.
    await beforeDraw(startRead(getProfile, undefined));

    const read = drawProfileRead();

    await waitFor(() => expect(read.current.data?.nick_name).toBe('demo'));
    expect(profileRequests(seen)).toHaveLength(1);
  });

  it('is asked again, not handed out, once another member has signed in', async () => {
    await signInForTest('demo');
    const seen = recordRequests();
    await startRead(getProfile, undefined);
    LocalStore.token.clear();
    await signInForTest('marcus88');

    const read = drawProfileRead();

    await waitFor(() => expect(read.current.data?.nick_name).toBe('marcus88'));
    // One request from the early start, one from the screen: the stored token no longer matches,
    // so the first answer is dropped.
    expect(profileRequests(seen)).toHaveLength(2);
  });

  it('is handed out for the same params in any key order, once, and never for other params', () => {
    // A plain function with an endpoint attached, because startRead both calls the read and builds
    // its key from it.
    const read = Object.assign(
      vi.fn(async () => 'answer'),
      {
        endpoint: { key: 'getOrders' },
      },
    ) as unknown as ApiRead<Record<string, unknown>, string>;
    const answer = startRead(read, { page: 1, status: 'OPEN' });
    // A miss returns before anything is deleted, so the page 1 entry is still there for the next
    // line.
    expect(takeStartedRead(apiQueryKey(read, { page: 2, status: 'OPEN' }))).toBeUndefined();
    // Keys are sorted before comparing, and toBe holds because the very promise the read returned
    // is stored.
    expect(takeStartedRead(apiQueryKey(read, { status: 'OPEN', page: 1 }))).toBe(answer);
    // The take above deleted the entry, so the same params now find nothing.
    expect(takeStartedRead(apiQueryKey(read, { page: 1, status: 'OPEN' }))).toBeUndefined();
    forgetStartedReads();
  });
});
