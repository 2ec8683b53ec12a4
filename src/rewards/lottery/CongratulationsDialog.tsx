/*
 * Presents the prize text with one button that leads on to the record of wins. It holds no state:
 * the caller owns open and must change it in both callbacks.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { BaseDialog } from '../../kit/blocks/BaseDialog';

export interface CongratulationsDialogProps {
  open: boolean;
  onClose: () => void;
  /** The win as the server wrote it. */
  prize: string;
  /**
   * Pressing the button calls only this, not onClose, so the handler has to close the dialog
   * itself before showing something else.
   */
  onViewRecord: () => void;
}

/** The win of the spin that just ended, over the still visible wheel. */
export function CongratulationsDialog({
  open,
  onClose,
  prize,
  onViewRecord,
}: CongratulationsDialogProps) {
  const { t } = useTranslation();
  return (
    <BaseDialog
      open={open}
      onClose={onClose}
      hideBackdrop
      maxWidth="sm"
      title={`${t('congratulations')}!`}
      styles={{
        title: { justifyContent: 'center', color: 'primary.main', pl: 12 },
        content: { textAlign: 'center' },
      }}
    >
      <Typography sx={{ fontSize: 32, fontWeight: 900, my: 2 }}>{prize}</Typography>
      <Button variant="contained" size="large" onClick={onViewRecord}>
        {t('view_record')}
      </Button>
    </BaseDialog>
  );
}
