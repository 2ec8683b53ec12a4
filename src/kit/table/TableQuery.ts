import type { PagedRows } from './PagedRows';

/** What the table reads of a paged query (`useApiInfiniteQuery`). */
export interface TableQuery {
  data: PagedRows<unknown> | undefined;
  isLoading: boolean;
  isFetching: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** A call while a page loads joins that load (the paged wrapper's rule). */
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  remove: () => void;
}
