/*
 * Asks for confirmation before one order is cancelled, showing its number and amount. Confirming
 * opens the PIN prompt, the PIN starts the request, and a successful answer calls onClose. The
 * order list is not refreshed here, so the owner of the dialog has to do that in onClose.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { getWalletBalance } from '../../core/api/walletApi';
import { useApiMutation } from '../../core/query/useApiMutation';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import type { PledgingOrder } from '../../core/api/salesApi';
import { postCancelSales } from '../api/salesApi';

export interface CancelPledgingDialogProps {
  salesItem: PledgingOrder;
  open: boolean;
  /** Also when the order was cancelled: the page reads its list again. */
  onClose: () => void;
}

/** Cancels one order, after the secondary PIN. */
export function CancelPledgingDialog({ salesItem, open, onClose }: CancelPledgingDialogProps) {
  const { t } = useTranslation();
  const pinPrompt = useSecondaryPasswordPrompt();
  // Only the wallet balance is named here, which is why onClose has to take care of the list.
  const { mutate } = useApiMutation(postCancelSales, {
    refreshes: [getWalletBalance],
    announcesSuccess: true,
  });

  // The order is identified to the server by doc_no alone, sent together with the PIN. Without a
  // PIN there is no request, and a refused request does not reach onClose, so the dialog stays
  // open for another try.
  const confirm = () =>
    pinPrompt.open({
      onSuccess: (pin) =>
        mutate({ doc_no: salesItem.doc_no, secondary_pin: pin }, { onSuccess: () => onClose() }),
    });

  return (
    <BaseDialog open={open} onClose={onClose} title={t('cancel_pledging')}>
      <Stack spacing={1.5}>
        <Typography>{t('are_you_sure_want_cancel_this_pledging')}?</Typography>
        <Divider />
        <Typography>
          {t('order_no')}: {salesItem.doc_no}
        </Typography>
        <Divider />
        <Typography>
          {t('amount')}: {salesItem.amount}
        </Typography>
        <Divider />
      </Stack>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <Button variant="contained" size="large" onClick={confirm}>
          {t('confirm')}
        </Button>
      </Box>
    </BaseDialog>
  );
}
