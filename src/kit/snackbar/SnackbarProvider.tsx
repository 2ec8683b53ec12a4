import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  SnackbarContext,
  type SnackbarContextValue,
  type SnackbarOptions,
} from '../../core/feedback/SnackbarContext';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { DialogLoadBoundary } from '../confirm/DialogLoadBoundary';
import { useUnhiddenHost } from './useUnhiddenHost';

export const SNACKBAR_HIDE_MS = 5000;

// Loaded with the first message, not with the first screen.
const { SnackbarView } = lazyNamed(() => import('./SnackbarView'), 'SnackbarView');

/** The app's one snackbar. A new message replaces the shown one; the hide timer keeps running. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const [wanted, setWanted] = useState(false);
  const [options, setOptions] = useState<SnackbarOptions>({ message: '' });
  const host = useUnhiddenHost();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The click that shows a message must not count as a click elsewhere.
  const justOpened = useRef(false);

  const close = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShown(false);
  }, []);

  const open = useCallback(
    (next: SnackbarOptions) => {
      setOptions(next);
      setWanted(true);
      setShown(true);
      justOpened.current = true;
      setTimeout(() => {
        justOpened.current = false;
      }, 0);
      // From the opening, also while the snackbar's code is still on its way.
      if (timer.current === undefined) timer.current = setTimeout(close, SNACKBAR_HIDE_MS);
    },
    [close],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleClose = (_event: unknown, reason: SnackbarCloseReason) => {
    if (reason !== 'clickaway' || !justOpened.current) close();
  };

  const value = useMemo<SnackbarContextValue>(() => ({ open, close }), [open, close]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {/* Outside the app's root, which an open dialog or drawer hides from screen readers. */}
      {wanted &&
        createPortal(
          <DialogLoadBoundary open={shown} onClose={close}>
            <Suspense fallback={null}>
              <SnackbarView
                open={shown}
                options={options}
                onClose={handleClose}
                onDismiss={close}
              />
            </Suspense>
          </DialogLoadBoundary>,
          host,
        )}
    </SnackbarContext.Provider>
  );
}
