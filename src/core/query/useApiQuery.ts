import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { ApiRead } from '../http/defineApi';
import { apiQueryKey } from './apiQueryKey';
import { useFailureEffect } from './useFailureEffect';

export interface ApiQueryOptions {
  /** false: do not fetch until it turns true (or refetch is called). */
  enabled?: boolean;
  /** Infinity: fetch once, then serve from the cache until it is cleared. */
  staleTime?: number;
  /** Called after the shared failure handling. */
  onError?: (error: Error) => void;
}

export interface ApiQueryResult<D> {
  data: D | undefined;
  error: Error | null;
  isLoading: boolean;
  isFetching: boolean;
  isInitialLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  remove: () => void;
}

export function useApiQuery<P, D>(
  fetcher: ApiRead<P, D>,
  params: P,
  options: ApiQueryOptions = {},
): ApiQueryResult<D> {
  const queryClient = useQueryClient();
  const queryKey = apiQueryKey(fetcher, params);
  const query = useQuery({
    queryKey,
    queryFn: () => fetcher(params),
    enabled: options.enabled,
    staleTime: options.staleTime,
    // Fetched once for the run: keep it even while no screen shows it.
    gcTime: options.staleTime === Infinity ? Infinity : undefined,
  });
  useFailureEffect(query, 'query', options.onError);

  const latestKey = useRef(queryKey);
  latestKey.current = queryKey;
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: latestKey.current, exact: true }),
    [queryClient],
  );

  return {
    data: query.data,
    error: query.error,
    // An idle read (enabled false) is not loading.
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isInitialLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    remove,
  };
}
