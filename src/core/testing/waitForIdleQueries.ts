import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';

/**
 * Waits until the cache neither fetches nor writes: retries and refetches keep a query fetching,
 * so past this point a further request would be a new one the screen started on its own.
 */
export function waitForIdleQueries(client: QueryClient): Promise<void> {
  return waitFor(() => {
    if (client.isFetching() + client.isMutating() > 0) throw new Error('The cache is still busy.');
  });
}
