import type { Endpoint } from '../http/defineApi';
import { apiEndpointKey } from './apiEndpointKey';

/** Cache key of a read: the function's stable name and its argument, compared by value. */
export function apiQueryKey(fetcher: { endpoint: Endpoint }, params: unknown): readonly unknown[] {
  return [...apiEndpointKey(fetcher), params ?? null];
}
