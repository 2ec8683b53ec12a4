import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createSandbox } from './createSandbox';
import { DEMO_LOGIN } from './demoLogin';
import { contentSecurityPolicy } from './node/contentSecurityPolicy';
import { listenFailureMessage } from './node/listenFailureMessage';
import { sendFetchResponse, toFetchRequest } from './node/nodeFetchAdapter';
import { pagePolicy } from './node/pagePolicy';
import { securityHeaders } from './node/securityHeaders';

const port = Number(process.env.PORT) || 3000;
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve(process.env.DIST_DIR ?? 'dist');
const quiet = process.env.SANDBOX_QUIET === '1';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

const page = join(root, 'index.html');
// The header repeats the policy the build wrote into the page, with the settings it was built with.
const headers = securityHeaders(
  (existsSync(page) && pagePolicy(readFileSync(page, 'utf8'))) ||
    contentSecurityPolicy(process.env),
);

const sandbox = createSandbox({ log: quiet ? undefined : (line) => console.log(line) });

// Files under dist only; every other path is the app's page (history-based routes).
function staticFile(pathname: string): string {
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) return file;
  return page;
}

const server = createServer((req, res) => {
  void (async () => {
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    const response = await sandbox.handle(await toFetchRequest(req, origin));
    if (response) {
      response.headers.set('cache-control', 'no-store');
      return sendFetchResponse(res, response);
    }
    const file = staticFile(new URL(req.url ?? '/', origin).pathname);
    const isAsset = file.includes(`${sep}assets${sep}`);
    res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    res.setHeader('cache-control', isAsset ? 'public, max-age=31536000, immutable' : 'no-cache');
    createReadStream(file).pipe(res);
  })().catch((error: unknown) => {
    console.error('[sandbox] request failed', error);
    res.statusCode = 500;
    res.end();
  });
});

server.once('error', (error: NodeJS.ErrnoException) => {
  console.error(listenFailureMessage(error, port));
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`ZUVO is running at http://localhost:${port}/`);
  console.log(`Demo login: ${DEMO_LOGIN.username} / ${DEMO_LOGIN.password}`);
});
