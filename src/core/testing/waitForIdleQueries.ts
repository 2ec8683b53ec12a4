import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';

/**
 * Waits until the cache neither fetches nor writes, and the screen has drawn what it last heard:
 * retries and refetches keep a query fetching, so past this point a further request would be a
 * new one the screen started on its own.
 */
export async function waitForIdleQueries(client: QueryClient): Promise<void> {
  await waitFor(() => {
    if (client.isFetching() + client.isMutating() > 0) throw new Error('The cache is still busy.');
  });
  // The cache tells its observers in a zero-delay task; this one is queued behind it.
  await act(() => new Promise<void>((drawn) => setTimeout(drawn, 0)));
}
