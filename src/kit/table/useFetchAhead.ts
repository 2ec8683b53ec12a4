import { useEffect, useRef } from 'react';
import type { TableQuery } from './TableQuery';

/**
 * Keeps the page after the pager's page loading or loaded. One request per (data, page):
 * a failed fetch leaves the data unchanged, so it is not asked again in a loop.
 */
export function useFetchAhead(query: TableQuery | undefined, page: number): void {
  const asked = useRef<{ data: unknown; page: number } | undefined>(undefined);
  const data = query?.data;
  const pageCount = data?.pages.length ?? 0;
  const ready = Boolean(query?.hasNextPage) && !query?.isFetching && pageCount > 0;
  const fetchNextPage = query?.fetchNextPage;

  useEffect(() => {
    if (!ready || !fetchNextPage || pageCount > page + 1) return;
    const last = asked.current;
    if (last && last.data === data && last.page === page) return;
    asked.current = { data, page };
    // The list footer may ask for the same page; neither call restarts the other's load.
    void fetchNextPage();
  }, [ready, fetchNextPage, pageCount, page, data]);
}
