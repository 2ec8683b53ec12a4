/*
 * Proves that two reads refused with 401 don't keep each other fetching while the login state
 * changes. A small home page runs both reads, the mock server refuses each request and notes it
 * with its authorization header, and the test waits until the query cache is idle before it
 * counts. It runs once with a stored token, which the refusal must remove, and once as a guest.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../sandbox/testing/mswServer';
import { useAuth } from '../core/auth/AuthContext';
import { defineRead } from '../core/http/defineApi';
import { paths } from '../core/paths/paths';
import { useApiQuery } from '../core/query/useApiQuery';
import { LocalStore } from '../core/storage/LocalStore';
import { waitForIdleQueries } from '../core/testing/waitForIdleQueries';
import { renderWithApp } from './testing/renderWithApp';

const getNews = defineRead<string[]>('getNews', { path: '/news-feed' });
const getBanner = defineRead<string[]>('getBanner', { path: '/banner-feed' });

// A page a guest can open, with two reads that fetch whoever looks.
function Home() {
  useApiQuery(getNews, undefined);
  useApiQuery(getBanner, undefined);
  const { isAuthenticated } = useAuth();
  return <h1>home {isAuthenticated ? 'member' : 'guest'}</h1>;
}

const routes = { page: [{ path: paths.home, element: <Home /> }], modal: [] };

describe('a 401 with the real login state', () => {
  // Each read may be sent once per login state: 2 with the token plus 2 as a guest gives 4, and a
  // guest has only the 2.
  it.each([
    // stored token, requests at most, snackbar texts
    ['an expired login', 'tok-old', 4, ['Unauthenticated.']],
    ['a guest', undefined, 2, ['Unauthenticated.']],
  ])('%s: the reads stop after a bounded number of requests', async (_, token, bound, texts) => {
    // One line per refused request, such as "news-feed Bearer tok-old" or "banner-feed guest".
    const seen: string[] = [];
    mswServer.use(
      http.get('*/:feed', ({ request, params }) => {
        // Returning undefined passes a request to the next matching handler, so only the two feeds
        // are refused here.
        if (!String(params.feed).endsWith('-feed')) return undefined;
        seen.push(`${params.feed} ${request.headers.get('authorization') ?? 'guest'}`);
        return HttpResponse.json({ rst: false, msg: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    if (token) LocalStore.token.set(token);
    const { snackbar, auth, queryClient } = renderWithApp(paths.home, { routes });
    // Both reads end refused as a guest; a loop would keep the cache fetching past that.
    await waitFor(() => expect(seen.filter((line) => line.endsWith(' guest'))).toHaveLength(2));
    await waitForIdleQueries(queryClient);

    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.length).toBeLessThanOrEqual(bound);
    expect(seen.filter((line) => line.endsWith('Bearer tok-old'))).toHaveLength(token ? 2 : 0);
    expect(auth().isAuthenticated).toBe(false);
    expect(LocalStore.token.get()).toBeUndefined();
    expect(screen.getByRole('heading')).toHaveTextContent('home guest');
    expect(new Set(snackbar.open.mock.calls.map(([{ message }]) => message))).toEqual(
      new Set(texts),
    );
  });
});
