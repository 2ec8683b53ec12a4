import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join, normalize, sep } from 'node:path';
import { sendStaticFile } from './sendStaticFile';

const IMMUTABLE = 'public, max-age=31536000, immutable';

function finish(res: ServerResponse, status: number, headers: Record<string, string> = {}) {
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end();
}

function decodedPath(url: string | undefined): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/**
 * The built app under `root`: its files, and the page for every other address (the app's routes
 * live in the browser's history). Only the build's own output directly in assets/ carries a
 * content hash in its name and may be kept for good; pictures copied from public/ sit in
 * folders below it and, like the page, are checked again on each use.
 */
export function serveStatic(root: string) {
  const page = join(root, 'index.html');
  const hashed = join(root, 'assets');
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return finish(res, 405, { allow: 'GET, HEAD' });
    }
    const pathname = decodedPath(req.url);
    if (pathname === undefined) return finish(res, 400);
    const file = normalize(join(root, pathname));
    if (file.startsWith(root + sep)) {
      const cacheControl = dirname(file) === hashed ? IMMUTABLE : 'no-cache';
      if (await sendStaticFile(req, res, file, cacheControl)) return;
    }
    // A missing chunk is no route of the app: the page in its place would fail as a script.
    if (pathname.startsWith('/assets/')) return finish(res, 404, { 'cache-control': 'no-cache' });
    if (!(await sendStaticFile(req, res, page, 'no-cache'))) finish(res, 404);
  };
}
