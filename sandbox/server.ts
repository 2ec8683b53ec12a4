/*
 * Serves the sandbox and the built app from one HTTP server set up by environment variables. A
 * request goes to the sandbox first; when that returns no response, the static site answers from
 * the build folder. The security headers are computed once at start and set before either runs, so
 * a later step can still replace one for its own answer.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { createSandbox } from './createSandbox';
import { DEMO_LOGIN } from './demoLogin';
import { contentSecurityPolicy } from './node/contentSecurityPolicy';
import { listenFailureMessage } from './node/listenFailureMessage';
import { sendFetchResponse, toFetchRequest } from './node/nodeFetchAdapter';
import { pagePolicy } from './node/pagePolicy';
import { securityHeaders } from './node/securityHeaders';
import { serveStatic } from './node/serveStatic';

/**
 * Unset, empty, non-numeric and 0 all end at 3000, since Number then gives NaN or 0.
 */
const port = Number(process.env.PORT) || 3000;
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve(process.env.DIST_DIR ?? 'dist');
const quiet = process.env.SANDBOX_QUIET === '1';

const page = join(root, 'index.html');
// The header repeats the policy the build wrote into the page, with the settings it was built with.
const headers = securityHeaders(
  (existsSync(page) && pagePolicy(readFileSync(page, 'utf8'))) ||
    contentSecurityPolicy(process.env),
);

const sandbox = createSandbox({ log: quiet ? undefined : (line) => console.log(line) });

const site = serveStatic(root);

const server = createServer((req, res) => {
  void (async () => {
    // A request may come without a host header, and the address the server listens on then stands
    // in.
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    const response = await sandbox.handle(await toFetchRequest(req, origin));
    if (response) {
      response.headers.set('cache-control', 'no-store');
      return sendFetchResponse(res, response, { acceptEncoding: req.headers['accept-encoding'] });
    }
    await site(req, res);
  })().catch((error: unknown) => {
    console.error('[sandbox] request failed', error);
    res.statusCode = 500;
    res.end();
  });
});

// A failed listen arrives as an event; without this listener Node would throw it and print a stack
// trace.
server.once('error', (error: NodeJS.ErrnoException) => {
  console.error(listenFailureMessage(error, port));
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`ZUVO is running at http://localhost:${port}/`);
  console.log(`Demo login: ${DEMO_LOGIN.username} / ${DEMO_LOGIN.password}`);
});
