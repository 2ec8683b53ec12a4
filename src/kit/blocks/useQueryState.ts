import { allHaveData } from '../../core/misc/allHaveData';
import { anyInitialLoading } from '../../core/misc/anyInitialLoading';
import { reloadQueries } from '../../core/misc/reloadQueries';

/** The part of a query result that the state wrappers read. */
export interface WatchedQuery {
  data: unknown;
  isLoading: boolean;
  refetch(): Promise<unknown>;
  remove(): void;
}

export interface QueryStateProps {
  queryResults?: WatchedQuery[];
  isLoading?: boolean;
  haveData?: boolean;
  onReload?: () => void;
}

export type QueryPhase = 'loading' | 'data' | 'empty';

/** Spinner, content or empty state for a set of reads; retry starts them over from an empty cache. */
export function useQueryState({
  queryResults = [],
  isLoading = false,
  haveData = true,
  onReload,
}: QueryStateProps) {
  const phase: QueryPhase =
    isLoading || anyInitialLoading(...queryResults)
      ? 'loading'
      : allHaveData(...queryResults) && haveData
        ? 'data'
        : 'empty';

  const retry = () => {
    reloadQueries(...queryResults);
    onReload?.();
  };

  return { phase, retry };
}
