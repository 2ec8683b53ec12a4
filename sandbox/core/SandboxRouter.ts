import type { Endpoint } from '../../src/core/http/defineApi';
import { answerDelays } from '../control/answerDelays';
import { fail, SandboxHalt, unauthorized } from './envelope';
import { comparePatterns, compilePath } from './matchPath';
import { memberOfToken, type SandboxMember } from './members';
import type { Handler, HandlerContext, RouteAccess, RouteHandler } from './RouteHandler';
import type { StateStore } from './slice';

type Fetcher = { endpoint: Endpoint };

/** Any route handler, whatever its endpoint. */
type AnyRouteHandler = (ctx: never) => Response | Promise<Response>;

interface Route {
  method: string;
  pattern: string;
  match: (path: string) => Record<string, string> | null;
  handler: Handler;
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

/**
 * Routes of the sandbox. API routes are registered from the app's own endpoint definitions; a
 * request goes to the most specific matching route, whatever the order of registration.
 */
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

  /** An API function's endpoint, under the API base; open to guests. */
  on<F extends Fetcher>(fn: F, handler: RouteHandler<F, SandboxMember | undefined>): this;
  /** An API function's endpoint that needs a signed-in member. */
  on<F extends Fetcher>(
    fn: F,
    access: { member: true },
    handler: RouteHandler<F, SandboxMember>,
  ): this;
  /** An API function's endpoint for guests and members alike; a stale token answers 401. */
  on<F extends Fetcher>(
    fn: F,
    access: { member: 'optional' },
    handler: RouteHandler<F, SandboxMember | undefined>,
  ): this;
  on(
    fn: Fetcher,
    accessOrHandler: RouteAccess | AnyRouteHandler,
    typedHandler?: AnyRouteHandler,
  ): this {
    const access = typeof accessOrHandler === 'function' ? undefined : accessOrHandler;
    const handler = (typedHandler ?? accessOrHandler) as (
      ctx: HandlerContext & { member: SandboxMember | undefined },
    ) => Response | Promise<Response>;
    const { method, path } = fn.endpoint;
    return this.add(method, this.apiBase + '/' + path.replace(/^\/+/, ''), (ctx) => {
      const member = memberOfToken(ctx.store, ctx.token);
      const refused =
        !member && (access?.member === true || (access?.member === 'optional' && !!ctx.token));
      if (refused) throw unauthorized();
      return handler({ ...ctx, member });
    });
  }

  /** A route of the sandbox itself (locales, "/__sandbox/..."), path from the origin. */
  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      match: compilePath(pattern),
      handler,
    });
    // Stable: of two equally specific patterns the first registered stays first.
    this.routes.sort((a, b) => comparePatterns(a.pattern, b.pattern));
    return this;
  }

  /** The pattern of the route that answers this request, if any. */
  patternFor(method: string, pathname: string): string | undefined {
    return this.find(method, pathname).route?.pattern;
  }

  private find(method: string, pathname: string) {
    let pathMatched = false;
    for (const route of this.routes) {
      const params = route.match(pathname);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method.toUpperCase() || route.method === 'ALL') {
        return { route, params, pathMatched };
      }
    }
    return { route: undefined, params: {}, pathMatched };
  }

  async handle(request: Request, store: StateStore): Promise<Response | undefined> {
    const url = new URL(request.url);
    const { route, params, pathMatched } = this.find(request.method, url.pathname);
    if (route) {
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
        const answer = await route.handler(ctx);
        // The request is taken at once; only its answer is held back.
        const delay = answerDelays(store).get(url.pathname);
        if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
        return answer;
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
