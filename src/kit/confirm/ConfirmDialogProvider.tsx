import { type ReactNode, Suspense, useCallback, useMemo, useState } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { DialogLoadBoundary } from './DialogLoadBoundary';
import {
  ConfirmDialogContext,
  type ConfirmDialogContextValue,
  type ConfirmDialogOptions,
} from './ConfirmDialogContext';

// Loaded on the first question, not with the first screen.
const { ConfirmDialog } = lazyNamed(() => import('./ConfirmDialog'), 'ConfirmDialog');

/** The app's one yes/no dialog; it keeps the last options until the next open. */
export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [options, setOptions] = useState<ConfirmDialogOptions>({ confirmButton: {} });

  const open = useCallback((next: ConfirmDialogOptions) => {
    setOptions(next);
    setLoaded(true);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => {
    setLoaded(true);
    setOpen((current) => !current);
  }, []);

  const value = useMemo<ConfirmDialogContextValue>(
    () => ({ isOpen, open, close, toggle }),
    [isOpen, open, close, toggle],
  );

  return (
    <ConfirmDialogContext.Provider value={value}>
      {children}
      {isLoaded && (
        <DialogLoadBoundary open={isOpen} onClose={close}>
          <Suspense fallback={null}>
            <ConfirmDialog
              open={isOpen}
              handleClose={close}
              message={options.message}
              confirmButton={options.confirmButton}
              onCancel={options.onCancel}
            />
          </Suspense>
        </DialogLoadBoundary>
      )}
    </ConfirmDialogContext.Provider>
  );
}
