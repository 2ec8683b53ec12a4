import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useApiFailureHandler } from './useApiFailureHandler';

export interface ApiMutationOptions<V> {
  /** Called after the shared failure handling, before the per-call onError. */
  onError?: (error: Error, variables: V, context: unknown) => void;
}

export interface MutateCallbacks<V, R> {
  onSuccess?: (result: R, variables: V) => void;
  onError?: (error: Error, variables: V) => void;
  onSettled?: () => void;
}

export interface ApiMutationResult<V, R> {
  mutate: (variables: V, callbacks?: MutateCallbacks<V, R>) => void;
  isLoading: boolean;
  reset: () => void;
}

/** A write: called once per mutate, never retried; every running write holds the busy backdrop. */
export function useApiMutation<V, R>(
  fetcher: (variables: V) => Promise<R>,
  options: ApiMutationOptions<V> = {},
): ApiMutationResult<V, R> {
  const handle = useApiFailureHandler();
  const { onError } = options;
  const mutation = useMutation<R, Error, V>({
    mutationFn: (variables) => fetcher(variables),
    retry: false,
    onError: (error, variables, context) => {
      handle(error, 'mutation');
      onError?.(error, variables, context);
    },
  });
  const { mutate: run } = mutation;

  const mutate = useCallback(
    (variables: V, callbacks: MutateCallbacks<V, R> = {}) =>
      run(variables, {
        onSuccess: (result, vars) => callbacks.onSuccess?.(result, vars),
        onError: (error, vars) => callbacks.onError?.(error, vars),
        onSettled: () => callbacks.onSettled?.(),
      }),
    [run],
  );

  return { mutate, isLoading: mutation.isPending, reset: mutation.reset };
}
