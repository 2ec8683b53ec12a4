/** The value itself when it is a list, else a list holding it (merges lists of style fragments). */
export function toArray<T>(value: T | readonly T[]): T[] {
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}
