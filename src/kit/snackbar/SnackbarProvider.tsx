import Alert from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  SnackbarContext,
  type SnackbarContextValue,
  type SnackbarOptions,
} from '../../core/feedback/SnackbarContext';
import { useUnhiddenHost } from './useUnhiddenHost';

export const SNACKBAR_HIDE_MS = 5000;

const insetBottom = 'calc(20px + env(safe-area-inset-bottom, 0px))';
const insetLeft = 'calc(10px + env(safe-area-inset-left, 0px))';
const insetRight = 'calc(10px + env(safe-area-inset-right, 0px))';

/** The app's one snackbar. A new message replaces the shown one; the hide timer keeps running. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const [shown, setShown] = useState(false);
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
      setShown(true);
      justOpened.current = true;
      setTimeout(() => {
        justOpened.current = false;
      }, 0);
      if (timer.current === undefined) timer.current = setTimeout(close, SNACKBAR_HIDE_MS);
    },
    [close],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleClose = (_event: unknown, reason: SnackbarCloseReason) => {
    if (reason !== 'clickaway' || !justOpened.current) close();
  };

  const value = useMemo<SnackbarContextValue>(() => ({ open, close }), [open, close]);

  const { message, color, ...displayOptions } = options;
  const edges = wide
    ? { bottom: insetBottom, right: insetRight, left: 'auto' }
    : { bottom: insetBottom, left: insetLeft, right: insetRight, transform: 'none' };

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {/* Outside the app's root, which an open dialog or drawer hides from screen readers. */}
      {createPortal(
        <Snackbar
          open={shown}
          onClose={handleClose}
          anchorOrigin={{ vertical: 'bottom', horizontal: wide ? 'right' : 'center' }}
          {...displayOptions}
          sx={{
            zIndex: theme.zIndex.snackbar,
            ...edges,
            [theme.breakpoints.up('sm')]: edges,
          }}
        >
          <Alert elevation={4} severity={color} onClose={close} sx={{ width: '100%' }}>
            {message}
          </Alert>
        </Snackbar>,
        host,
      )}
    </SnackbarContext.Provider>
  );
}
