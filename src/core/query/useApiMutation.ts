import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { type RefreshedRead, refreshReads } from './refreshReads';
import { useApiFailureHandler } from './useApiFailureHandler';

export interface ApiMutationOptions<V> {
  /** Reads fetched again once the write succeeded: every entry of each, plain and paged. */
  refreshes?: readonly RefreshedRead[];
  /** Called after the shared failure handling, before the per-call onError. */
  onError?: (error: Error, variables: V, context: unknown) => void;
}

export interface MutateCallbacks<V, R> {
  onSuccess?: (result: R, variables: V) => void;
  onError?: (error: Error, variables: V) => void;
  onSettled?: () => void;
}

export interface ApiMutationResult<V, R> {
  /** Starts the write, unless this write is still running: then the call sends nothing. */
  mutate: (variables: V, callbacks?: MutateCallbacks<V, R>) => void;
  isLoading: boolean;
  reset: () => void;
}

/**
 * A write: called once per mutate, never retried, single-flight (a second press while it runs
 * is dropped, so the member sees the first call's outcome); every running write holds the busy
 * backdrop. After a success the reads it `refreshes` are fetched again.
 */
export function useApiMutation<V, R>(
  fetcher: (variables: V) => Promise<R>,
  options: ApiMutationOptions<V> = {},
): ApiMutationResult<V, R> {
  const handle = useApiFailureHandler();
  const queryClient = useQueryClient();
  const { onError, refreshes = [] } = options;
  // A ref, not the library's state: a second click can come before any re-render.
  const running = useRef(false);
  const mutation = useMutation<R, Error, V>({
    mutationFn: (variables) => fetcher(variables),
    retry: false,
    // Not awaited: the caller's onSuccess need not wait for the reads.
    onSuccess: () => void refreshReads(queryClient, refreshes),
    onError: (error, variables, context) => {
      handle(error, 'mutation');
      onError?.(error, variables, context);
    },
    // Runs for every call, even after reset() or an unmount, and before the per-call callbacks,
    // so a write started from the caller's onSuccess is not dropped.
    onSettled: () => {
      running.current = false;
    },
  });
  const { mutate: run } = mutation;

  const mutate = useCallback(
    (variables: V, callbacks: MutateCallbacks<V, R> = {}) => {
      // The library runs per-call callbacks only for its latest call: a second call must
      // never reach it while the first is running.
      if (running.current) return;
      running.current = true;
      run(variables, {
        onSuccess: (result, vars) => callbacks.onSuccess?.(result, vars),
        onError: (error, vars) => callbacks.onError?.(error, vars),
        onSettled: () => callbacks.onSettled?.(),
      });
    },
    [run],
  );

  return { mutate, isLoading: mutation.isPending, reset: mutation.reset };
}
