import type { Endpoint } from '../http/defineApi';
import { apiEndpointKey } from './apiEndpointKey';

/** Paged reads get their own segment, so they never share an entry with a plain read. */
export function apiPagedQueryKey(
  fetcher: { endpoint: Endpoint },
  params: unknown,
): readonly unknown[] {
  return [...apiEndpointKey(fetcher), 'paged', params ?? null];
}
