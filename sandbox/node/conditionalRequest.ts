import type { IncomingHttpHeaders } from 'node:http';

/** What identifies one stored form of a file (the plain bytes, or its .br or .gz). */
export interface Validators {
  etag: string;
  lastModified: Date;
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/** A GET or HEAD the client may answer from its copy: the tag still matches, or nothing changed since. */
export function isNotModified(headers: IncomingHttpHeaders, validators: Validators): boolean {
  const tags = headers['if-none-match'];
  if (tags !== undefined) {
    return tags.trim() === '*' || tags.split(',').some((tag) => opaque(tag) === validators.etag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && seconds(validators.lastModified) <= since / 1000;
}

/** If-Range: the range holds only while the file is the one the client has the rest of. */
export function rangeStillValid(headers: IncomingHttpHeaders, validators: Validators): boolean {
  const raw = headers['if-range'];
  if (raw === undefined) return true;
  const condition = String(raw).trim();
  if (condition.startsWith('"')) return condition === validators.etag;
  if (condition.startsWith('W/')) return false;
  const date = Date.parse(condition);
  return Number.isFinite(date) && date / 1000 === seconds(validators.lastModified);
}
