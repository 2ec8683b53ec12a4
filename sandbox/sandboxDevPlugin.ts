/*
 * Lets the Vite dev server answer /api/ and /__sandbox/ from the sandbox, and passes other
 * requests on. The sandbox is loaded at the first such request and then kept, so its state carries
 * over from one request to the next.
 */
import type { Plugin } from 'vite';
import type { Sandbox, createSandbox as CreateSandbox } from './createSandbox';
import { sendFetchResponse, toFetchRequest } from './node/nodeFetchAdapter';

/** Serves the sandbox from the dev server, so `npm run dev` needs no second process. */
export function sandboxDevPlugin(): Plugin {
  return {
    name: 'zuvo-sandbox',
    apply: 'serve',
    configureServer(server) {
      let sandbox: Promise<Sandbox> | undefined;
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? '';
        if (!url.startsWith('/api/') && !url.startsWith('/__sandbox/')) return next();
        // Stores the promise and not its result, so requests that arrive during the load share one
        // sandbox.
        sandbox ??= server
          .ssrLoadModule('/sandbox/createSandbox.ts')
          .then((mod) => (mod.createSandbox as typeof CreateSandbox)({ log: console.log }));
        void (async () => {
          const origin = `http://${req.headers.host ?? 'localhost'}`;
          const response = await (await sandbox!).handle(await toFetchRequest(req, origin));
          if (response) await sendFetchResponse(res, response);
          else next();
        })().catch(next);
      });
    },
  };
}
