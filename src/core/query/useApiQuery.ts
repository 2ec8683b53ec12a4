import { useQuery } from '@tanstack/react-query';
import type { ApiRead } from '../http/defineApi';
import { apiQueryKey } from './apiQueryKey';
import { queryCacheOptions } from './queryCacheOptions';
import { takeStartedRead } from './startedReads';
import { useFailureEffect } from './useFailureEffect';
import { useRemoveQuery } from './useRemoveQuery';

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
  const queryKey = apiQueryKey(fetcher, params);
  const query = useQuery({
    queryKey,
    queryFn: () => takeStartedRead<D>(queryKey) ?? fetcher(params),
    ...queryCacheOptions(options),
  });
  useFailureEffect(query, 'query', options.onError);

  const remove = useRemoveQuery(queryKey);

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
