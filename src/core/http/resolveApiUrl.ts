const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** Joins a path to the API base with exactly one "/"; a full address goes out unchanged. */
export function resolveApiUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  const base = baseUrl.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '').replace(/\?$/, '');
  return `${base}/${tail}`;
}

/** True when the address is on the API base's origin (the only place the token may go). */
export function isOnApiOrigin(baseUrl: string, url: string): boolean {
  const here = window.location.origin;
  try {
    return new URL(url, here).origin === new URL(baseUrl, here).origin;
  } catch {
    return false;
  }
}
