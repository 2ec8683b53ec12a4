import { type ReactNode, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { DialogLoadBoundary } from '../confirm/DialogLoadBoundary';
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

/** The shared secondary-PIN prompt; the digits go to the latest caller only. */
export function SecondaryPasswordProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // Once drawn, the dialog stays mounted while hidden.
  const [isLoaded, setLoaded] = useState(false);
  // The request the prompt shows; cleared once it has its PIN or is dismissed.
  const current = useRef<SecondaryPasswordRequest | undefined>(undefined);

  const open = useCallback((request: SecondaryPasswordRequest) => {
    const replaced = current.current;
    current.current = request;
    setLoaded(true);
    setOpen(true);
    replaced?.onDismiss();
    request.signal.addEventListener(
      'abort',
      () => {
        if (current.current !== request) return;
        current.current = undefined;
        setOpen(false);
      },
      { once: true },
    );
  }, []);
  const close = useCallback(() => {
    const dismissed = current.current;
    current.current = undefined;
    setOpen(false);
    dismissed?.onDismiss();
  }, []);
  const submit = useCallback((pin: string) => {
    const request = current.current;
    current.current = undefined;
    request?.onSuccess(pin);
  }, []);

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
