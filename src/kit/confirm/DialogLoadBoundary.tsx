import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { renewFailedScreens } from '../../core/lazy/renewFailedScreens';

interface DialogLoadBoundaryProps {
  /** Whether the dialog is asked for; the failure shows only meanwhile. */
  open: boolean;
  /** Gives up on the dialog, as its own close would. */
  onClose: () => void;
  children: ReactNode;
}

function DialogLoadFailed({
  open,
  onRetry,
  onClose,
}: {
  open: boolean;
  onRetry: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  if (!open) return null;
  // Drawn from parts the first screen already has: it shows exactly when downloads fail.
  return (
    <Paper
      role="alert"
      elevation={4}
      sx={(theme) => ({
        position: 'fixed',
        zIndex: theme.zIndex.snackbar,
        bottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        left: '50%',
        transform: 'translateX(-50%)',
        width: 'max-content',
        maxWidth: 'calc(100vw - 20px)',
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 1,
        px: 2,
        py: 0.75,
        bgcolor: 'error.main',
        color: 'error.contrastText',
      })}
    >
      <Typography variant="body2" sx={{ flexGrow: 1 }}>
        {t('screen_load_failed')}
      </Typography>
      <Button color="inherit" size="small" onClick={onRetry}>
        {t('retry')}
      </Button>
      <Button color="inherit" size="small" onClick={onClose}>
        {t('close')}
      </Button>
    </Paper>
  );
}

/**
 * Keeps a dialog whose code could not be downloaded from taking the app down with it: the
 * member sees the failure with a retry, and the screen beneath stays.
 */
export class DialogLoadBoundary extends Component<DialogLoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    renewFailedScreens();
  }

  override componentDidUpdate(previous: DialogLoadBoundaryProps) {
    // Asked for again after the member gave up: another download.
    if (this.state.failed && this.props.open && !previous.open) this.retry();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    const { open, onClose, children } = this.props;
    if (!this.state.failed) return children;
    return <DialogLoadFailed open={open} onRetry={this.retry} onClose={onClose} />;
  }
}
