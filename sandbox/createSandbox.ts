import { SandboxRouter } from './core/SandboxRouter';
import { StateStore } from './core/slice';
import { registerAllRoutes } from './registerAllRoutes';

export interface Sandbox {
  /** The answer for a request the sandbox serves, or undefined for any other address. */
  handle(request: Request): Promise<Response | undefined>;
  reset(): void;
  readonly store: StateStore;
}

export interface SandboxOptions {
  apiBase?: string;
  /** One line per request (method, path, status; never a body) and the notices of handlers. */
  log?: (line: string) => void;
}

export function createSandbox({ apiBase = '/api', log }: SandboxOptions = {}): Sandbox {
  const store = new StateStore();
  const router = new SandboxRouter(apiBase.replace(/\/+$/, ''), log);
  registerAllRoutes(router, store);
  return {
    store,
    reset: () => store.reset(),
    async handle(request) {
      const response = await router.handle(request, store);
      if (response && log) {
        log(`${request.method} ${new URL(request.url).pathname} ${response.status}`);
      }
      return response;
    },
  };
}
