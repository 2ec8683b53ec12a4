import { useCallback, useContext, useMemo } from 'react';
import { useSingleFlow } from '../flow/useSingleFlow';
import { useUnmountSignal } from '../flow/useUnmountSignal';
import {
  SecondaryPasswordContext,
  type SecondaryPasswordPromptOptions,
} from './SecondaryPasswordContext';

export interface SecondaryPasswordPrompt {
  /**
   * Asks for the PIN, unless this caller's flow is still running: then nothing opens. Resolves
   * once the flow has ended: the prompt dismissed, or what onSuccess returned settled.
   */
  open(options: SecondaryPasswordPromptOptions): Promise<unknown>;
}

/**
 * The shared PIN prompt, for one screen: one flow at a time, and the prompt closes, sending
 * nothing, when the screen that opened it goes away.
 */
export function useSecondaryPasswordPrompt(): SecondaryPasswordPrompt {
  const { open: show } = useContext(SecondaryPasswordContext);
  const run = useSingleFlow();
  const unmounted = useUnmountSignal();

  const open = useCallback(
    (options: SecondaryPasswordPromptOptions) =>
      run(
        () =>
          new Promise((resolve, reject) =>
            show({
              onSuccess: (pin) =>
                new Promise((handed) => handed(options.onSuccess(pin))).then(resolve, reject),
              onDismiss: () => resolve(undefined),
              signal: unmounted(),
            }),
          ),
      ),
    [run, show, unmounted],
  );
  return useMemo(() => ({ open }), [open]);
}
