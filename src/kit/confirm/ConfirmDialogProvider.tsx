/*
 * Keeps one confirmation dialog for everything beneath it and hands out its controls through
 * context. A request goes two ways: into `options`, which supplies the message drawn, and into the
 * shared prompt, which tracks whether it is still unanswered. Confirming and declining both take
 * the request before calling its callbacks, so the first of them settles it and the other finds
 * nothing.
 */
import { type ReactNode, Suspense, useCallback, useMemo, useState } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { useSharedPrompt } from '../flow/useSharedPrompt';
import { DialogLoadBoundary } from './DialogLoadBoundary';
import {
  ConfirmDialogContext,
  type ConfirmDialogContextValue,
  type ConfirmDialogRequest,
} from './ConfirmDialogContext';

// Loaded on the first question, not with the first screen.
const { ConfirmDialog } = lazyNamed(() => import('./ConfirmDialog'), 'ConfirmDialog');

/**
 * A request pushed out by a newer one ends without an outcome, and its `onCancel` is not called,
 * as nobody declined it.
 */
const replaced = (request: ConfirmDialogRequest) => request.onEnd?.();

/** The app's one yes/no dialog; it keeps the last options until the next open. */
export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  const [isLoaded, setLoaded] = useState(false);
  const [options, setOptions] = useState<ConfirmDialogRequest>({ confirmButton: {} });
  // Each opening is taken once, confirmed or declined, so its button acts once.
  const { isOpen, show, take } = useSharedPrompt(replaced);

  const open = useCallback(
    (request: ConfirmDialogRequest) => {
      setOptions(request);
      setLoaded(true);
      show(request);
    },
    [show],
  );
  // Also reached right after a confirmation, because the dialog then calls `handleClose` too. The
  // request is already taken by that time, so no `onCancel` runs.
  const close = useCallback(() => {
    const declined = take();
    declined?.onCancel?.();
    declined?.onEnd?.();
  }, [take]);
  const confirm = useCallback(() => {
    const confirmed = take();
    // The handler's result is passed on without awaiting it, so a promise reaches `onEnd` still
    // pending.
    confirmed?.onEnd?.(confirmed.confirmButton.handler?.());
  }, [take]);
  const toggle = useCallback(() => {
    if (isOpen) close();
    else open({ ...options, onEnd: undefined, signal: undefined });
  }, [close, isOpen, open, options]);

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
