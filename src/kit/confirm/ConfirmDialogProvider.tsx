import { type ReactNode, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { DialogLoadBoundary } from './DialogLoadBoundary';
import {
  ConfirmDialogContext,
  type ConfirmDialogContextValue,
  type ConfirmDialogRequest,
} from './ConfirmDialogContext';

// Loaded on the first question, not with the first screen.
const { ConfirmDialog } = lazyNamed(() => import('./ConfirmDialog'), 'ConfirmDialog');

/** The app's one yes/no dialog; it keeps the last options until the next open. */
export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [options, setOptions] = useState<ConfirmDialogRequest>({ confirmButton: {} });
  // The opening on screen; cleared once it is confirmed or closed, so its button acts once.
  const opening = useRef<ConfirmDialogRequest | undefined>(undefined);

  const open = useCallback((request: ConfirmDialogRequest) => {
    const replaced = opening.current;
    opening.current = request;
    setOptions(request);
    setLoaded(true);
    setOpen(true);
    replaced?.onEnd?.();
    request.signal?.addEventListener(
      'abort',
      () => {
        if (opening.current !== request) return;
        opening.current = undefined;
        setOpen(false);
      },
      { once: true },
    );
  }, []);
  const close = useCallback(() => {
    const declined = opening.current;
    opening.current = undefined;
    setOpen(false);
    declined?.onCancel?.();
    declined?.onEnd?.();
  }, []);
  const confirm = useCallback(() => {
    const confirmed = opening.current;
    if (!confirmed) return;
    opening.current = undefined;
    setOpen(false);
    confirmed.onEnd?.(confirmed.confirmButton.handler?.());
  }, []);
  const toggle = useCallback(() => {
    if (opening.current) close();
    else open({ ...options, onEnd: undefined, signal: undefined });
  }, [close, open, options]);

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
              confirmButton={{ handler: confirm }}
            />
          </Suspense>
        </DialogLoadBoundary>
      )}
    </ConfirmDialogContext.Provider>
  );
}
