import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { byteRange } from './byteRange';
import { isNotModified, rangeStillValid, type Validators } from './conditionalRequest';
import { contentTypeOf } from './contentTypeOf';
import { type ContentCoding, preferredEncoding } from './preferredEncoding';
import { FRAMEABLE_DOCUMENT_HEADERS } from './securityHeaders';

/** One stored form of a file: the plain bytes, or the compressed copy the build wrote beside it. */
interface Stored extends Validators {
  path: string;
  size: number;
  encoding?: ContentCoding;
}

const CODINGS: ReadonlyArray<[ContentCoding, string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

async function stored(path: string, encoding?: ContentCoding): Promise<Stored | undefined> {
  const info = await stat(path).catch(() => undefined);
  if (!info?.isFile()) return undefined;
  const tag = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
  return {
    path,
    size: info.size,
    encoding,
    etag: `"${encoding ? `${tag}-${encoding}` : tag}"`,
    lastModified: info.mtime,
  };
}

/** The compressed copies, left out when older than the file (a file changed after the build). */
async function compressedCopies(plain: Stored): Promise<Stored[]> {
  const copies = await Promise.all(
    CODINGS.map(([encoding, suffix]) => stored(plain.path + suffix, encoding)),
  );
  return copies.filter((copy): copy is Stored => !!copy && copy.lastModified >= plain.lastModified);
}

function stream(res: ServerResponse, path: string, range?: { start: number; end: number }) {
  createReadStream(path, range)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Sends one file of the build as a static server does: the best compressed copy the client
 * accepts, validators and 304s, HEAD without a body, and single byte ranges of the plain file.
 */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  cacheControl: string,
): Promise<boolean> {
  const plain = await stored(path);
  if (!plain) return false;
  // A range counts bytes of the file itself, so its answer is never a compressed copy.
  const wantsRange = req.headers.range !== undefined && rangeStillValid(req.headers, plain);
  const copies = wantsRange ? [] : await compressedCopies(plain);
  const encoding = preferredEncoding(
    req.headers['accept-encoding'],
    copies.map((copy) => copy.encoding!),
  );
  const chosen = copies.find((copy) => copy.encoding === encoding) ?? plain;

  res.setHeader('cache-control', cacheControl);
  res.setHeader('vary', 'accept-encoding');
  res.setHeader('etag', chosen.etag);
  res.setHeader('last-modified', chosen.lastModified.toUTCString());
  res.setHeader('accept-ranges', 'bytes');
  const type = contentTypeOf(path);
  if (type === 'application/pdf') {
    for (const [name, value] of Object.entries(FRAMEABLE_DOCUMENT_HEADERS))
      res.setHeader(name, value);
  }
  if (isNotModified(req.headers, chosen)) {
    res.statusCode = 304;
    res.end();
    return true;
  }
  const range = wantsRange ? byteRange(req.headers.range, plain.size) : undefined;
  if (range === 'unsatisfiable') {
    res.statusCode = 416;
    res.setHeader('content-range', `bytes */${plain.size}`);
    res.end();
    return true;
  }
  res.setHeader('content-type', type);
  if (chosen.encoding) res.setHeader('content-encoding', chosen.encoding);
  if (range) {
    res.statusCode = 206;
    res.setHeader('content-range', `bytes ${range.start}-${range.end}/${plain.size}`);
  }
  res.setHeader('content-length', range ? range.end - range.start + 1 : chosen.size);
  if (req.method === 'HEAD') res.end();
  else stream(res, chosen.path, range);
  return true;
}
