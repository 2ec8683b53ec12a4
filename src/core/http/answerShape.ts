import type { PagedResult } from './ApiEnvelope';

/**
 * How a read's answer is made safe to draw where it enters the app: a declared list that arrives
 * null, absent or of another type becomes an empty list, a declared record becomes an empty
 * record, and a declared text that arrives as a number becomes its text. Fields not declared pass
 * as they came.
 */
export type AnswerShape<T> = (value: unknown) => T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text: numbers and flags become their text, anything else the empty text. */
export const text: AnswerShape<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** A count: a number or a numeric text as a number, anything else 0. */
export const count: AnswerShape<number> = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** A list whose entries each take `item`. */
export function listOf<T>(item?: AnswerShape<T>): AnswerShape<T[]> {
  return (value) => (Array.isArray(value) ? (item ? value.map(item) : (value as T[])) : []);
}

/** A record whose declared fields each take their shape; other fields pass as they came. */
export function recordOf<T>(fields: { [K in keyof T]?: AnswerShape<T[K]> } = {}): AnswerShape<T> {
  return (value) => {
    const record: Record<string, unknown> = isRecord(value) ? { ...value } : {};
    for (const [key, shape] of Object.entries(fields) as [string, AnswerShape<unknown>][])
      record[key] = shape(record[key]);
    return record as T;
  };
}

/** One page of a paged read: its rows a list, its page numbers counts. */
export function pageOf<R>(row?: AnswerShape<R>) {
  return recordOf<PagedResult<R>>({
    data: listOf(row),
    current_page: count,
    last_page: count,
    total: count,
  });
}

/** A flag that compares as a number: "0", null and junk are unset, true and "1" are set. */
export const flag: AnswerShape<number | boolean> = (value) =>
  typeof value === 'boolean' ? value : count(value);

/** A record keyed by the server's own names, each entry taking `item`. */
export function entriesOf<T>(item: AnswerShape<T>): AnswerShape<Record<string, T>> {
  return (value) =>
    Object.fromEntries(Object.entries(isRecord(value) ? value : {}).map(([k, v]) => [k, item(v)]));
}

/** A field whose absence means something: null stays absent, anything else takes `shape`. */
export function optional<T>(shape: AnswerShape<T>): AnswerShape<T | undefined> {
  return (value) => (value === null || value === undefined ? undefined : shape(value));
}

/** One of a fixed set of texts; anything else becomes `fallback`. */
export function oneOf<const T extends string>(values: readonly T[], fallback: T): AnswerShape<T> {
  return (value) => (values.includes(value as T) ? (value as T) : fallback);
}
