/*
 * Shows a waiting dialog while a purchase order is polled, and lays the order's receipt over it
 * once the poll reports completion. Both dialogs hang on the caller's open flag, so a single
 * onClose call takes both away. Each way of closing also refreshes the reads that the purchase may
 * have changed.
 */
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getWalletBalance } from '../../core/api/walletApi';
import { refreshReads } from '../../core/query/refreshReads';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { loadingAnimationUrl } from '../../kit/blocks/LoadingOverlay';
import { VectorAnimation } from '../../kit/blocks/VectorAnimation';
import { getCryptoSetup } from '../api/changellyApi';
import { useOrderPolling } from './useOrderPolling';
import { WalletActionReciptDialog } from './WalletActionReciptDialog';

interface DepositPendingDialogProps {
  open: boolean;
  onClose: () => void;
  orderNo: string;
}

/** Follows a purchase order until it is complete, then shows its receipt above itself. */
export function DepositPendingDialog({ open, onClose, orderNo }: DepositPendingDialogProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { order, complete } = useOrderPolling(orderNo, open);

  // Leaving early refreshes the exchange set-up, which carries the active transaction. That lets
  // the section behind switch to an order still waiting for payment. The refresh isn't awaited, so
  // closing is immediate.
  const close = () => {
    onClose();
    void refreshReads(queryClient, [getCryptoSetup]);
  };
  // The receipt opens only for a complete order, so the balances are refreshed here as well.
  const closeReceipt = () => {
    onClose();
    void refreshReads(queryClient, [getCryptoSetup, getWalletBalance]);
  };

  return (
    <>
      <BaseDialog open={open} onClose={close} aria-label={t('deposit_pending_desc')}>
        {/* The dialog has no title bar to carry it: a member on a touch screen needs a way out. */}
        <CloseIconButton onClick={close} sx={{ position: 'absolute', right: 8, top: 8 }} />
        <VectorAnimation src={loadingAnimationUrl} sx={{ width: 100, height: 100, mx: 'auto' }} />
        <Typography sx={{ textAlign: 'center', mt: 2 }}>{t('deposit_pending_desc')}</Typography>
      </BaseDialog>
      {order && (
        <WalletActionReciptDialog open={open && complete} onClose={closeReceipt} item={order} />
      )}
    </>
  );
}
