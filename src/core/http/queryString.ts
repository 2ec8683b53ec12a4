function append(search: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) append(search, `${key}[]`, item);
  } else if (value instanceof Date) {
    search.append(key, value.toISOString());
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) append(search, `${key}[${name}]`, item);
  } else {
    search.append(key, String(value));
  }
}

/**
 * Query parameters as the platform's server reads them: lists as `key[]`, nested fields as
 * `key[field]`, dates in ISO form; absent values are left out.
 */
function queryString(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) append(search, key, value);
  return search.toString();
}

/** `url` with the query appended after what it already holds. */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const query = params ? queryString(params) : '';
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  const joint = !bare.includes('?') ? '?' : /[?&]$/.test(bare) ? '' : '&';
  return `${bare}${joint}${query}`;
}
