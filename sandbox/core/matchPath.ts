/** Compiles "/settings/:type" into a matcher that returns the named segments. */
export function compilePath(pattern: string): (path: string) => Record<string, string> | null {
  const clean = '/' + pattern.replace(/^\/+/, '').replace(/\?$/, '').replace(/\/+$/, '');
  const names: string[] = [];
  const source = clean
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      if (part === '*') {
        names.push('*');
        return '(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const found = regex.exec(path);
    if (!found) return null;
    try {
      return Object.fromEntries(
        names.map((name, i) => [name, decodeURIComponent(found[i + 1] ?? '')]),
      );
    } catch {
      // A malformed escape ("%E0%A4%A") matches nothing.
      return null;
    }
  };
}
