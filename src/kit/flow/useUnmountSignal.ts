import { useCallback, useEffect, useRef } from 'react';

/** The signal of the caller's life: aborted once the component that holds it unmounts. */
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    // One handed out before this effect ran is kept; after a remount (the development double
    // mount aborts the first) a fresh one.
    const current = controller.current;
    const own = current && !current.signal.aborted ? current : new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
