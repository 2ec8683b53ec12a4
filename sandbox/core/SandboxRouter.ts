import type { Endpoint } from '../../src/core/http/defineApi';
import { fail, SandboxHalt } from './envelope';
import { compilePath } from './matchPath';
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

interface Route {
  method: string;
  match: (path: string) => Record<string, string> | null;
  handler: Handler;
  pattern: string;
}

async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      const prior = fields[key];
      if (prior === undefined) fields[key] = value;
      else fields[key] = Array.isArray(prior) ? [...prior, value] : [prior, value];
    });
    return fields;
  }
  const text = await request.text();
  if (!text) return {};
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Routes of the sandbox. API routes are registered from the app's own endpoint definitions. */
export class SandboxRouter {
  private readonly routes: Route[] = [];

  constructor(
    readonly apiBase: string,
    private readonly log?: (line: string) => void,
  ) {}

  /** A line for the person running the sandbox (a code it "sent"); silent in tests. */
  notice(line: string): void {
    this.log?.(`[sandbox] ${line}`);
  }

  /** An API function's endpoint, under the API base. */
  on(fn: { endpoint: Endpoint }, handler: Handler): this {
    const { method, path } = fn.endpoint;
    return this.add(method, this.apiBase + '/' + path.replace(/^\/+/, ''), handler);
  }

  /** A route of the sandbox itself (locales, "/__sandbox/..."), path from the origin. */
  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      match: compilePath(pattern),
      handler,
      pattern,
    });
    return this;
  }

  async handle(request: Request, store: StateStore): Promise<Response | undefined> {
    const url = new URL(request.url);
    const method = request.method.toUpperCase();
    let pathMatched = false;
    for (const route of this.routes) {
      const params = route.match(url.pathname);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method && route.method !== 'ALL') continue;
      const auth = request.headers.get('authorization') ?? '';
      let cached: Promise<Record<string, unknown>> | undefined;
      const ctx: HandlerContext = {
        request,
        url,
        params,
        query: Object.fromEntries(url.searchParams.entries()),
        store,
        body: <T>() => (cached ??= readBody(request)) as Promise<T>,
        token: auth.startsWith('Bearer ') ? auth.slice(7) : undefined,
      };
      try {
        return await route.handler(ctx);
      } catch (error) {
        if (error instanceof SandboxHalt) return error.response;
        console.error('[sandbox] handler failed', route.pattern, error);
        return fail('Server error.', { status: 500 });
      }
    }
    if (url.pathname.startsWith(this.apiBase + '/')) {
      return fail(pathMatched ? 'Method not allowed.' : 'Not found.', {
        status: pathMatched ? 405 : 404,
      });
    }
    return undefined;
  }
}
