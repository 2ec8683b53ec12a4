import type { QueryClient } from '@tanstack/react-query';

export interface RunningWrite {
  /** The call's own variables: they tell its end from that of a later call. */
  variables: unknown;
  /** Settles once the write has ended. */
  ended: Promise<void>;
  end: () => void;
}

const byCache = new WeakMap<QueryClient, Map<string, RunningWrite>>();

/**
 * The writes on their way, by endpoint key. They belong to the cache, not to a screen: a screen
 * left and opened again finds its write still running.
 */
export function runningWrites(queryClient: QueryClient): Map<string, RunningWrite> {
  let running = byCache.get(queryClient);
  if (!running) {
    running = new Map();
    byCache.set(queryClient, running);
  }
  return running;
}
