const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** Joins a path to the API base with exactly one "/"; a full address goes out unchanged. */
export function resolveApiUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  const base = baseUrl.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '').replace(/\?$/, '');
  return `${base}/${tail}`;
}
