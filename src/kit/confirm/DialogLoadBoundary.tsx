import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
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
  return (
    <Snackbar open={open} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <Alert
        severity="error"
        elevation={4}
        action={
          <>
            <Button color="inherit" size="small" onClick={onRetry}>
              {t('retry')}
            </Button>
            <Button color="inherit" size="small" onClick={onClose}>
              {t('close')}
            </Button>
          </>
        }
      >
        {t('screen_load_failed')}
      </Alert>
    </Snackbar>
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
