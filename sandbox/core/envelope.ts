import type { PagedResult } from '../../src/core/http/ApiEnvelope';

declare const answerData: unique symbol;

/** An answer in the envelope whose `data` has type D; a route of an endpoint must answer its type. */
export type Answer<D> = Response & { readonly [answerData]: D };

/** Answers in the platform's envelope. */
export function ok<D = null>(
  data: D = null as D,
  msg = 'success',
  extra: Record<string, unknown> = {},
): Answer<D> {
  return Response.json({ rst: true, msg, data, ...extra }) as Answer<D>;
}

/** A refusal fits every route, whatever its data type. */
export function fail(
  msg: string,
  options: { status?: number; code?: number; data?: unknown } = {},
): Answer<never> {
  const { status = 200, code, data = null } = options;
  return Response.json(
    { rst: false, msg, data, ...(code === undefined ? {} : { code }) },
    { status },
  ) as Answer<never>;
}

/** Thrown inside a handler to end it with this answer (for example a 401). */
export class SandboxHalt extends Error {
  constructor(readonly response: Response) {
    super('halt');
  }
}

export function unauthorized(): SandboxHalt {
  return new SandboxHalt(fail('Unauthenticated.', { status: 401 }));
}

/** A paged answer in the server's shape. */
export function paged<T>(rows: T[], page: unknown, limit: unknown): PagedResult<T> {
  const size = Math.max(1, Number(limit) || 10);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const current = Math.min(Math.max(1, Number(page) || 1), lastPage);
  const start = (current - 1) * size;
  const data = rows.slice(start, start + size);
  return {
    data,
    current_page: current,
    last_page: lastPage,
    total: rows.length,
    total_items: rows.length,
    to: data.length ? start + data.length : null,
  };
}
