import { type ReactNode, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { DialogLoadBoundary } from '../confirm/DialogLoadBoundary';
import {
  SecondaryPasswordContext,
  type SecondaryPasswordContextValue,
  type SecondaryPasswordPromptOptions,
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
  const onSuccess = useRef<SecondaryPasswordPromptOptions['onSuccess'] | undefined>(undefined);

  const open = useCallback((options: SecondaryPasswordPromptOptions) => {
    onSuccess.current = options.onSuccess;
    setLoaded(true);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const submit = useCallback((pin: string) => onSuccess.current?.(pin), []);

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
