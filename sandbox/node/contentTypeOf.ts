/*
 * Maps a file name's extension to its Content-Type through a fixed table.
 */
import { extname } from 'node:path';

const TYPES: Record<string, string> = {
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
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
};

/** The Content-Type of a built file, by its extension. */
export function contentTypeOf(file: string): string {
  // `extname` keeps the dot and the case, so keys need both as written; an unlisted extension goes
  // out as plain bytes.
  return TYPES[extname(file)] ?? 'application/octet-stream';
}
