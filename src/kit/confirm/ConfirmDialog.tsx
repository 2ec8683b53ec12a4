/*
 * Draws the question with a cancel and a confirm button and reports the choice through callbacks.
 * It keeps no open state of its own: it closes only when the owner answers `handleClose` by
 * passing `open` as false.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { BaseDialog } from '../blocks/BaseDialog';
import type { ConfirmButton } from './ConfirmDialogContext';

export interface ConfirmDialogProps {
  open: boolean;
  /**
   * Called after a confirmation as well as on cancelling, so a call alone does not mean that the
   * question was declined.
   */
  handleClose: () => void;
  message?: string;
  confirmButton: ConfirmButton;
}

/** A yes/no question; confirming runs the handler and closes. */
export function ConfirmDialog({ open, handleClose, message, confirmButton }: ConfirmDialogProps) {
  const { t } = useTranslation();
  const confirm = () => {
    // Has to come before closing: the provider's handler takes the pending request, so the
    // `handleClose` that follows finds nothing left to decline.
    confirmButton.handler?.();
    handleClose();
  };
  return (
    <BaseDialog open={open} onClose={handleClose} title={t('confirmation')}>
      <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>
      <DialogActions sx={{ px: 0, pt: 6 }}>
        <Button variant="outlined" onClick={handleClose}>
          {t('cancel')}
        </Button>
        <Button onClick={confirm}>{t('confirm')}</Button>
      </DialogActions>
    </BaseDialog>
  );
}
