import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { PagedResult } from '../http/ApiEnvelope';
import type { ApiPagedRead } from '../http/defineApi';
import { apiPagedQueryKey } from './apiPagedQueryKey';
import type { ApiQueryOptions } from './useApiQuery';
import { queryCacheOptions } from './queryCacheOptions';
import { useFailureEffect } from './useFailureEffect';
import { useRemoveQuery } from './useRemoveQuery';

const DEFAULT_PAGE_LIMIT = 10;

export interface ApiInfiniteResult<R> {
  data: InfiniteData<PagedResult<R>, number> | undefined;
  error: Error | null;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  remove: () => void;
}

/**
 * Next page while it does not pass `last_page`; a malformed page ends the list, and so does one
 * whose number does not move past the page just asked for (else the same page loads forever).
 */
function nextPageOf(
  last: PagedResult<unknown> | undefined,
  _pages: unknown,
  asked: number,
): number | undefined {
  const current = Number(last?.current_page);
  const lastPage = Number(last?.last_page);
  if (!Number.isFinite(current) || !Number.isFinite(lastPage)) return undefined;
  const next = current + 1;
  return next > asked && next <= lastPage ? next : undefined;
}

export function useApiInfiniteQuery<P extends object, R>(
  fetcher: ApiPagedRead<P, R>,
  params: P,
  options: ApiQueryOptions = {},
): ApiInfiniteResult<R> {
  const queryKey = apiPagedQueryKey(fetcher, params);
  const query = useInfiniteQuery({
    queryKey,
    // The caller's own page or limit overrides ours.
    queryFn: ({ pageParam }) => fetcher({ page: pageParam, limit: DEFAULT_PAGE_LIMIT, ...params }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    ...queryCacheOptions(options),
  });
  useFailureEffect(query, 'infinite', options.onError);

  const remove = useRemoveQuery(queryKey);

  // A second ask while the next page is loading joins that load instead of restarting it.
  const { fetchNextPage: fetchNext } = query;
  const fetchNextPage = useCallback(() => fetchNext({ cancelRefetch: false }), [fetchNext]);

  return {
    data: query.data,
    error: query.error,
    hasNextPage: query.hasNextPage,
    fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
    remove,
  };
}
