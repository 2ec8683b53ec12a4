import { QueryClient } from '@tanstack/react-query';
import { isUnauthorized } from '../http/isUnauthorized';

/** The app's one cache: a failed read is tried once more (never after a 401), no focus refetch. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        staleTime: 0,
        retry: (failureCount, error) => failureCount < 1 && !isUnauthorized(error),
        retryDelay: 300,
      },
      mutations: { retry: false },
    },
  });
}
