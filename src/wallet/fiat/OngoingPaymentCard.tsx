/*
 * Offers two ways on from an unpaid order. Continuing opens the transaction's address and reports
 * the order number to the parent; cancelling posts the number and shows the server's answer in the
 * snackbar.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { openExternal } from '../../core/navigation/openExternal';
import { useApiMutation } from '../../core/query/useApiMutation';
import { type CryptoSetup, getCryptoSetup, postDeleteCryptoOrder } from '../api/changellyApi';

interface OngoingPaymentCardProps {
  /**
   * `NonNullable` leaves the check to the parent: the card is rendered for an existing
   * transaction.
   */
  transaction: NonNullable<CryptoSetup['active_transaction']>;
  /** Follows the order in the pending dialog. */
  onContinue: (orderNo: string) => void;
}

/** The member's order that waits for payment: continue paying it, or cancel it. */
export function OngoingPaymentCard({ transaction, onContinue }: OngoingPaymentCardProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  // The transaction's type comes from the setup answer, so `getCryptoSetup` is named as the read
  // that a cancelled order makes stale.
  const cancel = useApiMutation(postDeleteCryptoOrder, { refreshes: [getCryptoSetup] });
  // A missing number becomes '', which hides the cancel button, as there is nothing to name in the
  // request. Continuing stays possible and then passes '' to `onContinue`.
  const orderNo = transaction.order_no ?? '';

  const continuePayment = () => {
    openExternal(transaction.redirect_url);
    onContinue(orderNo);
  };

  return (
    <Paper variant="outlined" sx={{ p: 2 }}>
      <Typography sx={{ mb: 2 }}>{t('option_ongoing_payment_desc')}</Typography>
      <Stack spacing={1}>
        <Button variant="contained" fullWidth onClick={continuePayment}>
          {t('countinue_payment')}
        </Button>
        {orderNo && (
          <Button
            variant="outlined"
            color="error"
            fullWidth
            onClick={() =>
              cancel.mutate(
                { orderNo },
                { onSuccess: (answer) => snackbar.open({ message: answer.msg }) },
              )
            }
          >
            {t('cancel_payment')}
          </Button>
        )}
      </Stack>
    </Paper>
  );
}
