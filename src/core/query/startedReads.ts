import type { ApiRead } from '../http/defineApi';
import { LocalStore, readStoreEntry } from '../storage/LocalStore';
import { apiQueryKey } from './apiQueryKey';

interface StartedRead {
  /** The login the request went out with: another login's answer is never handed out. */
  token: string | undefined;
  answer: Promise<unknown>;
}

const started = new Map<string, StartedRead>();

// By value, whatever the order of an object's keys, as the cache compares them; not the query
// library's own hashing, which would bring that library into the start-up code.
function readKey(queryKey: readonly unknown[]): string {
  return JSON.stringify(queryKey, (_, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * Sends a read before the screen that shows it has drawn: on a phone the request then shares
 * the round trip of the screen's own code. The screen's first fetch of that read takes the
 * answer (see `takeStartedRead`) instead of asking again. A failure is that screen's to show.
 */
export function startRead<P, D>(read: ApiRead<P, D>, params: P): Promise<D> {
  const key = readKey(apiQueryKey(read, params));
  const running = started.get(key);
  if (running) return running.answer as Promise<D>;
  const answer = read(params);
  started.set(key, { token: readStoreEntry(LocalStore.token), answer });
  return answer;
}

/** The answer of a read started for this cache key under the current login, handed out once. */
export function takeStartedRead<D>(queryKey: readonly unknown[]): Promise<D> | undefined {
  const key = readKey(queryKey);
  const entry = started.get(key);
  if (!entry) return undefined;
  started.delete(key);
  return entry.token === readStoreEntry(LocalStore.token)
    ? (entry.answer as Promise<D>)
    : undefined;
}

/** Drops every started read not taken yet, with the cache they were meant for. */
export function forgetStartedReads(): void {
  started.clear();
}

/** A route's `handle`: the reads its screen draws with, started with the first screen's code. */
export interface RouteReads {
  startReads(isMember: boolean): void;
}
