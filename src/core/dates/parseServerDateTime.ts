import { isValid, parse } from 'date-fns';

// The server writes local date-times; the browser's own parser reads these differently
// from one web view to the next.
const SERVER_FORMATS = ['yyyy-MM-dd HH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss"];

/** A server date-time text as a time in ms; undefined when it cannot be read. */
export function parseServerDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  for (const pattern of SERVER_FORMATS) {
    const date = parse(text.trim(), pattern, new Date());
    if (isValid(date)) return date.getTime();
  }
  return undefined;
}
