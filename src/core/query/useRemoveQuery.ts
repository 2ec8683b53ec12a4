import { hashKey, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** A callback that drops the cache entry at `queryKey`; the same function while the key's value holds. */
export function useRemoveQuery(queryKey: QueryKey): () => void {
  const queryClient = useQueryClient();
  const hash = hashKey(queryKey);
  return useCallback(
    () => queryClient.removeQueries({ predicate: (query) => query.queryHash === hash }),
    [queryClient, hash],
  );
}
