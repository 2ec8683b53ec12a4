import { useCallback, useContext, useMemo } from 'react';
import { useSingleFlow } from '../flow/useSingleFlow';
import { useUnmountSignal } from '../flow/useUnmountSignal';
import {
  ConfirmDialogContext,
  type ConfirmDialogContextValue,
  type ConfirmDialogOptions,
} from './ConfirmDialogContext';

export interface ConfirmDialogHandle extends Omit<ConfirmDialogContextValue, 'open'> {
  /**
   * Asks, unless this caller's question or what its confirmation started is still running: then
   * nothing opens. Resolves once declined, or once what the handler returned has settled.
   */
  open(options: ConfirmDialogOptions): Promise<unknown>;
}

/** The shared yes/no dialog, for one screen: it closes, running nothing, when the screen goes. */
export function useConfirmDialog(): ConfirmDialogHandle {
  const context = useContext(ConfirmDialogContext);
  const { open: show } = context;
  const run = useSingleFlow();
  const unmounted = useUnmountSignal();

  const open = useCallback(
    (options: ConfirmDialogOptions) =>
      run(
        () =>
          new Promise((resolve, reject) =>
            show({
              ...options,
              onEnd: (outcome) => Promise.resolve(outcome).then(resolve, reject),
              signal: unmounted(),
            }),
          ),
      ),
    [run, show, unmounted],
  );
  return useMemo(() => ({ ...context, open }), [context, open]);
}
