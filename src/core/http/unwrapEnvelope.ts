import type { ApiEnvelope } from './ApiEnvelope';
import type { ApiResponse } from './ApiClient';
import { envelopeMessage } from './envelopeMessage';

/** The whole envelope of a write; fails with `msg` when `rst` is not true (false or absent). */
export function unwrapEnvelope<T = unknown>(response: ApiResponse): ApiEnvelope<T> {
  const body = response.data as Partial<ApiEnvelope<T>> | null | undefined;
  if (typeof body !== 'object' || body === null || body.rst !== true) {
    throw new Error(envelopeMessage(body));
  }
  return body as ApiEnvelope<T>;
}
