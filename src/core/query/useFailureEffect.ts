import { useEffect, useEffectEvent, useRef } from 'react';
import { type FailureSource, useApiFailureHandler } from './useApiFailureHandler';

interface FailureState {
  isError: boolean;
  error: unknown;
  errorUpdatedAt: number;
}

/**
 * Runs the failure handling once per failed fetch seen by this observer, after the
 * cache's last retry. An error already cached when the screen mounted is not reported again.
 */
export function useFailureEffect(
  state: FailureState,
  source: FailureSource,
  onError: ((error: Error) => void) | undefined,
): void {
  const handle = useApiFailureHandler();
  const seen = useRef(state.errorUpdatedAt);
  const report = useEffectEvent((error: unknown) => {
    handle(error, source);
    onError?.(error as Error);
  });

  useEffect(() => {
    if (!state.isError || state.errorUpdatedAt === seen.current) return;
    seen.current = state.errorUpdatedAt;
    report(state.error);
  }, [state.isError, state.error, state.errorUpdatedAt]);
}
