import { useCallback, useRef, useState } from 'react';

export interface SharedPromptRequest {
  /** Aborted when the caller has gone: the prompt then closes if it still shows this request. */
  signal?: AbortSignal;
}

/**
 * The request an app-wide prompt shows, the latest caller's only: a new one replaces it (the
 * replaced one is handed to `onReplaced`), and its caller's signal takes it off the screen.
 */
export function useSharedPrompt<R extends SharedPromptRequest>(onReplaced: (request: R) => void) {
  const [isOpen, setOpen] = useState(false);
  const current = useRef<R | undefined>(undefined);

  const show = useCallback(
    (request: R) => {
      const replaced = current.current;
      current.current = request;
      setOpen(true);
      if (replaced) onReplaced(replaced);
      request.signal?.addEventListener(
        'abort',
        () => {
          if (current.current !== request) return;
          current.current = undefined;
          setOpen(false);
        },
        { once: true },
      );
    },
    [onReplaced],
  );
  /** Closes the prompt and hands back the request it showed, once: a second take gets nothing. */
  const take = useCallback(() => {
    const request = current.current;
    current.current = undefined;
    setOpen(false);
    return request;
  }, []);

  return { isOpen, show, take };
}
