import { useCallback, useRef } from 'react';

/**
 * Runs one flow at a time: while the promise of the running one is pending, starting another
 * starts nothing and hands back the running one. `start` runs at once, inside the member's event.
 */
export function useSingleFlow(): (start: () => unknown) => Promise<unknown> {
  const running = useRef<Promise<unknown> | undefined>(undefined);
  return useCallback((start) => {
    if (running.current) return running.current;
    const flow = Promise.resolve(start());
    const current = flow.finally(() => {
      if (running.current === current) running.current = undefined;
    });
    // The guard ends however the flow ends; the caller still sees a failure.
    current.catch(() => undefined);
    running.current = current;
    return current;
  }, []);
}
