import { type AnswerShape, pageOf } from './answerShape';
import { ApiClient, type QueryParams } from './ApiClient';
import type { ApiEnvelope, PagedResult, PageParams } from './ApiEnvelope';
import { toFormData } from './toFormData';
import { unwrapData } from './unwrapData';
import { unwrapEnvelope } from './unwrapEnvelope';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** Where an API function goes. The sandbox registers its routes from these. */
export interface Endpoint {
  /** Stable name of the function; the cache key. Never derived from Function.name. */
  key: string;
  method: HttpMethod;
  /** Path relative to the API base; ":name" segments are filled from the argument. */
  path: string;
}

/** A read's endpoint: always a get. */
export interface ReadEndpoint extends Endpoint {
  method: 'get';
}

/** A write's endpoint: never a get, so a route can tell a write from a read by its type. */
export interface WriteEndpoint extends Endpoint {
  method: Exclude<HttpMethod, 'get'>;
}

interface CommonSpec {
  path: string;
  timeout?: number;
  /** Keep the values of ":name" segments in the query or body as well. */
  keepPathParams?: boolean;
}

export interface ReadSpec extends CommonSpec {
  /** "envelope" keeps the whole envelope; "raw" returns the body unchecked. */
  unwrap?: 'data' | 'envelope' | 'raw';
}

export interface WriteSpec extends CommonSpec {
  method?: Exclude<HttpMethod, 'get'>;
  /** Send the argument as multipart form data instead of JSON. */
  multipart?: boolean;
  /** The argument only fills the path; no body goes out. */
  noBody?: boolean;
}

export interface ApiRead<P, D> {
  (params: P): Promise<D>;
  readonly endpoint: ReadEndpoint;
}

export interface ApiPagedRead<P, R> {
  (params: P & PageParams): Promise<PagedResult<R>>;
  readonly endpoint: ReadEndpoint;
}

export interface ApiWrite<V, D> {
  (variables: V): Promise<ApiEnvelope<D>>;
  readonly endpoint: WriteEndpoint;
}

const SEGMENT = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/** Fills ":name" segments; returns the path and the fields that remain for query or body. */
function fillPath(
  pattern: string,
  values: Record<string, unknown> | undefined,
  keep = false,
): { path: string; rest: Record<string, unknown> | undefined } {
  if (!values) return { path: pattern, rest: values };
  const rest = { ...values };
  const path = pattern.replace(SEGMENT, (_, name: string) => {
    const value = values[name];
    if (!keep) delete rest[name];
    return encodeURIComponent(value === undefined || value === null ? '' : String(value));
  });
  return { path, rest };
}

function attach<F extends object, E extends Endpoint>(fn: F, endpoint: E): F & { endpoint: E } {
  return Object.assign(fn, { endpoint: Object.freeze(endpoint) });
}

/** A get whose argument goes out as query parameters; `shape` makes its data safe to draw. */
export function defineRead<D, P = void>(
  key: string,
  spec: ReadSpec & { shape?: AnswerShape<D> },
): ApiRead<P, D> {
  const read = async (params: P): Promise<D> => {
    const { path, rest } = fillPath(spec.path, params as QueryParams, spec.keepPathParams);
    const response = await ApiClient.get(path, { params: rest, timeout: spec.timeout });
    if (spec.unwrap === 'raw') return response.data as D;
    if (spec.unwrap === 'envelope') return unwrapEnvelope(response) as D;
    const data = unwrapData<D>(response);
    return spec.shape ? spec.shape(data) : data;
  };
  return attach(read, { key, method: 'get', path: spec.path });
}

/** A paged get: the wrapper adds `page` and `limit`; `row` makes each row safe to draw. */
export function definePagedRead<R, P = Record<string, unknown>>(
  key: string,
  spec: CommonSpec & { row?: AnswerShape<R> },
): ApiPagedRead<P, R> {
  const shape = pageOf(spec.row);
  const read = async (params: P & PageParams): Promise<PagedResult<R>> => {
    const { path, rest } = fillPath(spec.path, params as QueryParams, spec.keepPathParams);
    const response = await ApiClient.get(path, { params: rest, timeout: spec.timeout });
    return shape(unwrapData(response));
  };
  return attach(read, { key, method: 'get', path: spec.path });
}

/** A write: a copy of the argument as JSON (or multipart); resolves with the whole envelope. */
export function defineWrite<V, D = unknown>(key: string, spec: WriteSpec): ApiWrite<V, D> {
  const method = spec.method ?? 'post';
  const write = async (variables: V): Promise<ApiEnvelope<D>> => {
    const values = variables as Record<string, unknown> | undefined;
    const { path, rest } = fillPath(spec.path, values, spec.keepPathParams);
    const body = spec.noBody
      ? undefined
      : spec.multipart
        ? toFormData(rest ?? {})
        : rest && { ...rest };
    const options = { timeout: spec.timeout };
    const response =
      method === 'delete'
        ? await ApiClient.delete(path, { ...options, params: rest })
        : await ApiClient[method](path, body, options);
    return unwrapEnvelope<D>(response);
  };
  return attach(write, { key, method, path: spec.path });
}
