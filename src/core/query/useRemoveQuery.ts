import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/** A stable callback that drops the cache entry at the latest `queryKey`. */
export function useRemoveQuery(queryKey: QueryKey): () => void {
  const queryClient = useQueryClient();
  const latestKey = useRef(queryKey);
  latestKey.current = queryKey;
  return useCallback(
    () => queryClient.removeQueries({ queryKey: latestKey.current, exact: true }),
    [queryClient],
  );
}
