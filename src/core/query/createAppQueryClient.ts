import { QueryClient } from '@tanstack/react-query';
import { ApiError } from '../http/ApiError';

/** The app's one cache: a failed read is tried once more (never after a 401), no focus refetch. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        staleTime: 0,
        // No 401 is tried again, with or without a login: the answer would not change.
        retry: (failureCount, error) =>
          failureCount < 1 && !(error instanceof ApiError && error.cause === 401),
        retryDelay: 300,
      },
      mutations: { retry: false },
    },
  });
}
