const TAIL_PARAM = /^([^:]+):([A-Za-z_][A-Za-z0-9_]*)$/;

const escapeRegex = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
      // A segment may end in ":name" after a fixed start: "tutorial-:type".
      const tail = TAIL_PARAM.exec(part);
      if (tail) {
        names.push(tail[2]!);
        return escapeRegex(tail[1]!) + '([^/]+)';
      }
      return escapeRegex(part);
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
const FIXED_START = 1;
const PARAM = 2;
const REST = 3;

/**
 * Negative when pattern a is the more specific: segment by segment, fixed before a fixed start
 * with ":name" after it, before ":name", before "*".
 */
export function comparePatterns(a: string, b: string): number {
  const rank = (pattern: string) =>
    pattern
      .replace(/^\/+/, '')
      .split('/')
      .map((part) =>
        part.startsWith(':')
          ? PARAM
          : part === '*'
            ? REST
            : TAIL_PARAM.test(part)
              ? FIXED_START
              : FIXED,
      );
  const left = rank(a);
  const right = rank(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] !== right[i]) return left[i]! - right[i]!;
  }
  // Patterns of different lengths never answer the same path, but the order must still be total:
  // calling them equal would make the sort's comparison contradict itself and misplace others.
  return left.length - right.length;
}
