import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../feedback/SnackbarContext';
import { ApiError } from '../http/ApiError';
import type { Endpoint } from '../http/defineApi';
import { envelopeMessage } from '../http/envelopeMessage';
import { type RefreshedRead, refreshReads } from './refreshReads';
import { runningWrites } from './runningWrites';
import { useApiFailureHandler } from './useApiFailureHandler';

export interface ApiMutationOptions<V> {
  /** Reads fetched again once the write succeeded: every entry of each, plain and paged. */
  refreshes?: readonly RefreshedRead[];
  /** The answer's `msg` shows on success, also when the screen that sent the write has gone. */
  announcesSuccess?: boolean;
  /** Called after the shared failure handling, before the per-call onError. */
  onError?: (error: Error, variables: V, context: unknown) => void;
}

export interface MutateCallbacks<V, R> {
  onSuccess?: (result: R, variables: V) => void;
  onError?: (error: Error, variables: V) => void;
  onSettled?: () => void;
}

export interface ApiMutationResult<V, R> {
  /**
   * Starts the write, unless the same write is still on its way (from this screen or one that
   * has gone): then nothing is sent. Resolves, never rejects, once that write has ended.
   */
  mutate: (variables: V, callbacks?: MutateCallbacks<V, R>) => Promise<void>;
  isLoading: boolean;
  reset: () => void;
}

const isTimedOut = (error: unknown) => error instanceof ApiError && error.timedOut;

/**
 * A write: called once per mutate, never retried, single-flight per endpoint (a second press
 * while it runs is dropped, so the member sees the first call's outcome); every running write
 * holds the busy backdrop. After a success the reads it `refreshes` are fetched again. A write
 * that got no answer in time may still have been taken: the member is told the outcome is not
 * known, and the same write waits until those reads have answered.
 */
export function useApiMutation<V, R>(
  fetcher: ((variables: V) => Promise<R>) & { readonly endpoint: Endpoint },
  options: ApiMutationOptions<V> = {},
): ApiMutationResult<V, R> {
  const { t } = useTranslation();
  const handle = useApiFailureHandler();
  const snackbar = useSnackbar();
  const queryClient = useQueryClient();
  const { onError, refreshes = [], announcesSuccess = false } = options;
  const key = fetcher.endpoint.key;

  const release = (variables: V) => {
    const running = runningWrites(queryClient);
    const entry = running.get(key);
    if (entry?.variables !== variables) return;
    running.delete(key);
    entry.end();
  };

  // The write's own callbacks run even after the screen has gone; the per-call ones do not.
  const mutation = useMutation<R, Error, V>({
    mutationFn: (variables) => fetcher(variables),
    retry: false,
    onSuccess: (result) => {
      // An answer without a text shows no empty message.
      const message = announcesSuccess ? envelopeMessage(result) : '';
      if (message) snackbar.open({ message, color: 'success' });
      // Not awaited: the caller's onSuccess need not wait for the reads.
      void refreshReads(queryClient, refreshes);
    },
    onError: (error, variables, context) => {
      if (isTimedOut(error)) {
        snackbar.open({ message: t('write_outcome_not_known'), color: 'warning' });
      } else {
        handle(error, 'mutation');
      }
      onError?.(error, variables, context);
    },
    // Runs for every call, even after reset() or an unmount, and before the per-call callbacks,
    // so a write started from the caller's onSuccess is not dropped.
    onSettled: async (_result, error, variables) => {
      if (isTimedOut(error)) await refreshReads(queryClient, refreshes);
      release(variables);
    },
  });
  const { mutateAsync } = mutation;

  const mutate = useCallback(
    (variables: V, callbacks: MutateCallbacks<V, R> = {}) => {
      const running = runningWrites(queryClient);
      const current = running.get(key);
      // The library runs per-call callbacks only for its latest call: a second call must
      // never reach it while the first is running.
      if (current) return current.ended;
      let end = () => {};
      const ended = new Promise<void>((resolve) => {
        end = resolve;
      });
      running.set(key, { variables, ended, end });
      mutateAsync(variables, {
        onSuccess: (result, vars) => callbacks.onSuccess?.(result, vars),
        onError: (error, vars) => callbacks.onError?.(error, vars),
        onSettled: () => callbacks.onSettled?.(),
      }).catch(() => undefined);
      return ended;
    },
    [mutateAsync, queryClient, key],
  );

  return { mutate, isLoading: mutation.isPending, reset: mutation.reset };
}
