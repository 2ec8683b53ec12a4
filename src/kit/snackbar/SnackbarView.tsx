import Alert from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { SnackbarOptions } from '../../core/feedback/SnackbarContext';

const insetBottom = 'calc(20px + env(safe-area-inset-bottom, 0px))';
const insetLeft = 'calc(10px + env(safe-area-inset-left, 0px))';
const insetRight = 'calc(10px + env(safe-area-inset-right, 0px))';

export interface SnackbarViewProps {
  open: boolean;
  options: SnackbarOptions;
  /** The snackbar's own close: the timer, a click away, the escape key. */
  onClose: (event: unknown, reason: SnackbarCloseReason) => void;
  /** The message's close button. */
  onDismiss: () => void;
}

/** The snackbar's drawing: bottom right on a wide screen, across the bottom on a narrow one. */
export function SnackbarView({ open, options, onClose, onDismiss }: SnackbarViewProps) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const { message, color, ...displayOptions } = options;
  const edges = wide
    ? { bottom: insetBottom, right: insetRight, left: 'auto' }
    : { bottom: insetBottom, left: insetLeft, right: insetRight, transform: 'none' };

  return (
    <Snackbar
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: wide ? 'right' : 'center' }}
      {...displayOptions}
      sx={{
        zIndex: theme.zIndex.snackbar,
        ...edges,
        [theme.breakpoints.up('sm')]: edges,
      }}
    >
      <Alert elevation={4} severity={color} onClose={onDismiss} sx={{ width: '100%' }}>
        {message}
      </Alert>
    </Snackbar>
  );
}
