import { useCallback, useContext, useMemo } from 'react';
import { useCallerPrompt } from '../flow/useCallerPrompt';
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
  const ask = useCallerPrompt();
  const open = useCallback(
    (options: SecondaryPasswordPromptOptions) =>
      ask((end, signal) =>
        show({
          onSuccess: (pin) => end(new Promise((handed) => handed(options.onSuccess(pin)))),
          onDismiss: () => end(),
          signal,
        }),
      ),
    [ask, show],
  );
  return useMemo(() => ({ open }), [open]);
}
