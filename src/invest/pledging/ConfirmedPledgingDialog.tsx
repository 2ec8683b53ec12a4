/*
 * Shows what the server answered to a placed order and offers two ways on. Ordering again merely
 * closes this dialog and uncovers the form, while confirming leaves for the pledging page.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import type { SalesReceipt } from '../api/salesApi';

export interface ConfirmedPledgingDialogProps {
  /**
   * Can be an empty object, since the order form passes one when the answer has no data. The
   * remark, project name and amount are then blank, but the labels and buttons still work.
   */
  response: SalesReceipt;
  open: boolean;
  /**
   * Serves both the dialog's own closing and the button for another order, so it must not navigate
   * away.
   */
  onClose: () => void;
}

/** The receipt of a placed order, over the order form. */
export function ConfirmedPledgingDialog({ response, open, onClose }: ConfirmedPledgingDialogProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The confirm button navigates with replace, so the pledging page takes the place of the current
  // history entry and going back does not reopen the order form.
  return (
    <BaseDialog open={open} onClose={onClose} title={t('confirmed')}>
      <Stack spacing={1.5}>
        <Typography>{t('you_order_has_successful')}</Typography>
        <Divider />
        <Typography>{response.remark}</Typography>
        <Divider />
        <Typography sx={{ fontWeight: 700 }}>{response.project_name}</Typography>
        <Typography>
          {t('amount')}: {response.total_amount}
        </Typography>
        <Divider />
        <Stack direction="row" spacing={2} sx={{ pt: 1 }}>
          <Button variant="contained" fullWidth onClick={onClose}>
            {t('order_again')}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            onClick={() => navigate(paths.member.pledging, { replace: true })}
          >
            {t('confirm')}
          </Button>
        </Stack>
      </Stack>
    </BaseDialog>
  );
}
