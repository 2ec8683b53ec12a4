import type { PagedRows } from './PagedRows';

/** What the table reads of a paged query (`useApiInfiniteQuery`). */
export interface TableQuery {
  data: PagedRows<unknown> | undefined;
  isLoading: boolean;
  isFetching: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** With `cancelRefetch` false, a call while a page loads joins that load instead of restarting it. */
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
  remove: () => void;
}
