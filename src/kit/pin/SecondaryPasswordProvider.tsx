import { type ReactNode, Suspense, useCallback, useMemo, useState } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { DialogLoadBoundary } from '../confirm/DialogLoadBoundary';
import { useSharedPrompt } from '../flow/useSharedPrompt';
import {
  SecondaryPasswordContext,
  type SecondaryPasswordContextValue,
  type SecondaryPasswordRequest,
} from './SecondaryPasswordContext';

// The dialog and its form kit load on the first prompt, not with the first screen.
const { SecondaryPasswordDialog } = lazyNamed(
  () => import('./SecondaryPasswordDialog'),
  'SecondaryPasswordDialog',
);

const dismiss = (request: SecondaryPasswordRequest) => request.onDismiss();

/** The shared secondary-PIN prompt; the digits go to the latest caller only. */
export function SecondaryPasswordProvider({ children }: { children: ReactNode }) {
  // Once drawn, the dialog stays mounted while hidden.
  const [isLoaded, setLoaded] = useState(false);
  const { isOpen, show, take } = useSharedPrompt(dismiss);

  const open = useCallback(
    (request: SecondaryPasswordRequest) => {
      setLoaded(true);
      show(request);
    },
    [show],
  );
  const close = useCallback(() => take()?.onDismiss(), [take]);
  const submit = useCallback((pin: string) => take()?.onSuccess(pin), [take]);

  const value = useMemo<SecondaryPasswordContextValue>(() => ({ open }), [open]);

  return (
    <SecondaryPasswordContext.Provider value={value}>
      {children}
      {isLoaded && (
        <DialogLoadBoundary open={isOpen} onClose={close}>
          <Suspense fallback={null}>
            <SecondaryPasswordDialog open={isOpen} onClose={close} handleSubmit={submit} />
          </Suspense>
        </DialogLoadBoundary>
      )}
    </SecondaryPasswordContext.Provider>
  );
}
