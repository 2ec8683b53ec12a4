import { useCallback, useEffect, useRef, useState } from 'react';

export interface LazyChildren<N> {
  /** The loaded children; absent until they arrive. */
  nodeChildren: N[] | undefined;
  /** The first read is running. */
  isLoading: boolean;
  isError: boolean;
  /** Reads again after a failure. */
  retry(): void;
}

type Status = 'idle' | 'loading' | 'done' | 'failed';

/**
 * Reads a node's children once, as soon as it is enabled: a tree item mounts when its parent
 * first opens, so the children of a node are read before it is opened itself.
 */
export function useLazyChildren<N>(
  loadChildren: () => Promise<N[]>,
  enabled: boolean,
): LazyChildren<N> {
  const [status, setStatus] = useState<Status>('idle');
  const [nodeChildren, setNodeChildren] = useState<N[]>();
  const latestLoad = useRef(loadChildren);
  const running = useRef(false);
  const alive = useRef(true);

  // Before the effect below, so a first read already takes the latest loader.
  useEffect(() => {
    latestLoad.current = loadChildren;
  }, [loadChildren]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const read = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setStatus('loading');
    latestLoad
      .current()
      .then(
        (children) => {
          if (!alive.current) return;
          setNodeChildren(children);
          setStatus('done');
        },
        () => {
          if (alive.current) setStatus('failed');
        },
      )
      .finally(() => {
        running.current = false;
      });
  }, []);

  useEffect(() => {
    if (enabled && status === 'idle') read();
  }, [enabled, status, read]);

  const retry = useCallback(() => {
    if (status === 'failed') read();
  }, [status, read]);

  return { nodeChildren, isLoading: status === 'loading', isError: status === 'failed', retry };
}
