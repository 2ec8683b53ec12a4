import { useCallback, useContext, useMemo } from 'react';
import { useCallerPrompt } from '../flow/useCallerPrompt';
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
  const ask = useCallerPrompt();
  const open = useCallback(
    (options: ConfirmDialogOptions) =>
      ask((end, signal) => show({ ...options, onEnd: end, signal })),
    [ask, show],
  );
  return useMemo(() => ({ ...context, open }), [context, open]);
}
