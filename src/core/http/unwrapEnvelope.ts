import { type ApiEnvelope, isEnvelope } from './ApiEnvelope';
import type { ApiResponse } from './ApiClient';

/** The whole envelope of a write; fails with `msg` when `rst` is not true. */
export function unwrapEnvelope<T = unknown>(response: ApiResponse): ApiEnvelope<T> {
  const body = response.data;
  if (!isEnvelope(body) || body.rst !== true) {
    const msg = isEnvelope(body) && typeof body.msg === 'string' ? body.msg : '';
    throw new Error(msg);
  }
  return body as ApiEnvelope<T>;
}
