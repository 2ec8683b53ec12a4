import type { Endpoint } from '../http/defineApi';

/** The key prefix of every cache entry of one endpoint: plain and paged, whatever the params. */
export function apiEndpointKey(fetcher: { endpoint: Endpoint }): readonly unknown[] {
  return [fetcher.endpoint.key];
}
