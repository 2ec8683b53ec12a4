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

const FIXED = 0;
const PARAM = 1;
const REST = 2;

/** Negative when pattern a is the more specific: segment by segment, fixed before ":name" before "*". */
export function comparePatterns(a: string, b: string): number {
  const rank = (pattern: string) =>
    pattern
      .replace(/^\/+/, '')
      .split('/')
      .map((part) => (part.startsWith(':') ? PARAM : part === '*' ? REST : FIXED));
  const left = rank(a);
  const right = rank(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] !== right[i]) return left[i]! - right[i]!;
  }
  return 0;
}
