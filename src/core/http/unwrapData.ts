import type { ApiResponse } from './ApiClient';
import { unwrapEnvelope } from './unwrapEnvelope';

/** The `data` of a read; fails with `msg` when `rst` is not true. */
export function unwrapData<T>(response: ApiResponse): T {
  return unwrapEnvelope<T>(response).data;
}
