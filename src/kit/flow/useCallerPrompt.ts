import { useCallback } from 'react';
import { useSingleFlow } from './useSingleFlow';
import { useUnmountSignal } from './useUnmountSignal';

/** Ends the caller's flow; an outcome that is a promise (the write) holds it until it settles. */
export type EndFlow = (outcome?: unknown) => void;

/**
 * Puts one caller's question to a shared prompt: one question at a time (asking again while
 * the flow runs asks nothing), and the signal given with it aborts when the caller unmounts.
 */
export function useCallerPrompt(): (
  ask: (end: EndFlow, signal: AbortSignal) => void,
) => Promise<unknown> {
  const run = useSingleFlow();
  const unmounted = useUnmountSignal();
  return useCallback(
    (ask) =>
      run(
        () =>
          new Promise((resolve, reject) =>
            ask((outcome) => Promise.resolve(outcome).then(resolve, reject), unmounted()),
          ),
      ),
    [run, unmounted],
  );
}
