import type { QueryClient } from '@tanstack/react-query';
import type { ApiPagedRead, ApiRead } from '../http/defineApi';
import { apiEndpointKey } from './apiEndpointKey';

export type RefreshedRead = ApiRead<never, unknown> | ApiPagedRead<never, unknown>;

/**
 * Marks every cached entry of the given reads out of date: the ones on screen fetch again now,
 * the others (also reads kept for the whole run) when next shown.
 */
export async function refreshReads(
  queryClient: QueryClient,
  reads: readonly RefreshedRead[],
): Promise<void> {
  await Promise.all(
    reads.map((read) => queryClient.invalidateQueries({ queryKey: apiEndpointKey(read) })),
  );
}
