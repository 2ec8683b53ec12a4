import type { ApiEnvelope, PagedResult, PageParams } from '../../src/core/http/ApiEnvelope';
import type { ApiPagedRead, ApiRead, ApiWrite } from '../../src/core/http/defineApi';
import type { Answer } from './envelope';
import type { StateStore } from './slice';

export interface HandlerContext {
  request: Request;
  url: URL;
  /** Named path segments. */
  params: Record<string, string>;
  /** Query parameters (last value wins). */
  query: Record<string, string>;
  store: StateStore;
  /** JSON body, or the fields of a multipart body (files as File). */
  body<T = Record<string, unknown>>(): Promise<T>;
  /** Bearer token of the request, if any. */
  token: string | undefined;
}

export type Handler = (ctx: HandlerContext) => Response | Promise<Response>;

/** Query parameters as they arrive: strings, any of them missing. */
type Query<P> = P extends object ? { [K in keyof P]?: string } : Record<string, string | undefined>;

/** The query a route of this endpoint reads. */
type QueryOf<F> =
  F extends ApiWrite<never, unknown>
    ? Record<string, string | undefined>
    : F extends ApiPagedRead<infer P, unknown>
      ? Query<P & PageParams>
      : F extends ApiRead<infer P, unknown>
        ? Query<P>
        : Record<string, string | undefined>;

/** The body a route of this endpoint reads: the app's fields, any of them missing. */
type BodyOf<F> = F extends ApiWrite<infer V, unknown> ? Partial<V> : Record<string, never>;

/** The `data` a route of this endpoint answers; a read of the whole envelope answers its `data`. */
type DataOf<F> =
  F extends ApiWrite<never, infer D>
    ? D
    : F extends ApiPagedRead<never, infer R>
      ? PagedResult<R>
      : F extends ApiRead<never, infer D>
        ? NonNullable<D> extends ApiEnvelope<infer E>
          ? E
          : D
        : unknown;

export interface RouteContext<F, M> extends Omit<HandlerContext, 'query' | 'body'> {
  query: QueryOf<F>;
  body(): Promise<BodyOf<F>>;
  /** The signed-in member; on a guest route, whoever a valid token names. */
  member: M;
}

export type RouteHandler<F, M> = (
  ctx: RouteContext<F, M>,
) => Answer<DataOf<F>> | Promise<Answer<DataOf<F>>>;

/**
 * Who may call a route. `true`: a signed-in member, else 401. "optional": a guest, or a member
 * whose token must be valid (else 401). Without it a route is open and never answers 401.
 */
export interface RouteAccess {
  member: true | 'optional';
}
