/*
 * Shows a withdrawal's details for a last look and hands the decision back through onConfirm. It
 * works out the fee and the net itself from the amount and the two fee settings, by way of
 * withdrawalFigures and shownWithdrawalFigures. It holds no state and sends nothing, so closing
 * the dialog and what follows a confirmation are up to the parent.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import type { WithdrawalTypeSetup } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { ConfirmationRow } from '../transfer/ConfirmationRow';
import { shownWithdrawalFigures, withdrawalFigures } from './withdrawalFee';
import type { WithdrawalFormValues } from './WithdrawalFormValues';

export interface ConfirmationWithdrawDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * May be undefined while there is nothing to confirm: the address then shows as empty text and
   * the amount as 0.
   */
  formValues: Pick<WithdrawalFormValues, 'crypto_address' | 'withdraw_amount'> | undefined;
  onConfirm: () => void;
  feePerc: WithdrawalTypeSetup['admin_fee_perc'] | undefined;
  feeAmount: WithdrawalTypeSetup['admin_fee_amount'] | undefined;
  currencyCode: string | undefined;
  coinName: string | undefined;
  /** The coin's decimals, to which the amount, the fee and the net are cut. */
  dp: number | undefined;
}

/** A summary of a withdrawal before the PIN: where it goes, the fee it costs and what arrives. */
export function ConfirmationWithdrawDialog({
  open,
  onClose,
  formValues,
  onConfirm,
  feePerc,
  feeAmount,
  currencyCode,
  coinName,
  dp,
}: ConfirmationWithdrawDialogProps) {
  const { t } = useTranslation();
  const amount = formValues?.withdraw_amount;
  // Takes the amount as the form holds it; the cut to dp comes afterwards, so the fee is not
  // worked out from a shortened amount.
  const figures = withdrawalFigures(amount, {
    admin_fee_perc: feePerc ?? null,
    admin_fee_amount: feeAmount ?? null,
  });
  const { fee, net } = shownWithdrawalFigures(figures, dp);
  // Names the rate just for a real number: 3 gives "(3%)", while the text '3' gives the bare
  // label, in step with its fee of 0.00.
  const feeLabel =
    typeof feePerc === 'number' ? `${t('transaction_fee')} (${feePerc}%)` : t('transaction_fee');
  // The date is read from the device's local clock on each render, so it is the time of display
  // and not a time recorded with the withdrawal.
  return (
    <BaseDialog open={open} onClose={onClose} title={t('confirmation_withdraw')} maxWidth="sm">
      <Stack spacing={1.5}>
        <ConfirmationRow label={t('date')} value={format(new Date(), 'yyyy-MM-dd HH:mm:ss')} />
        <ConfirmationRow label={t('coin')} value={coinName ?? ''} />
        <ConfirmationRow label={t('wallet_address')} value={formValues?.crypto_address ?? ''} />
        <ConfirmationRow
          label={t('amount')}
          value={formatAmount({ value: amount ?? 0, dp, currencyCode })}
        />
        <ConfirmationRow label={feeLabel} value={fee} deducted />
        <ConfirmationRow label={t('total_receive')} value={net} />
        <Button variant="contained" fullWidth onClick={onConfirm}>
          {t('confirm')}
        </Button>
      </Stack>
    </BaseDialog>
  );
}
