/*
 * Shows the date, the recipient if there is one, and the amount of a transfer or swap, with a
 * confirm button. It sends nothing itself: the values come in through `formValues`, and the button
 * just calls `onConfirm`. The date line is the device's time at the latest render and is not part
 * of the form values.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../core/format/formatAmount';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { recipientAsSent } from '../api/walletTransferBody';
import { ConfirmationRow } from './ConfirmationRow';
import type { TransferFormValues } from './TransferFormValues';

export interface ConfirmationTransferDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * May be undefined, in which case the amount line is formatted from 0.
   */
  formValues: TransferFormValues | undefined;
  onConfirm: () => void;
  currencyCode: string | undefined;
  /** The heading's key; a swap has its own. */
  titleKey?: 'confirmation_transfer' | 'confirmation_swap';
}

/** What is about to be sent, for the member to confirm before the PIN is asked. */
export function ConfirmationTransferDialog({
  open,
  onClose,
  formValues,
  onConfirm,
  currencyCode,
  titleKey = 'confirmation_transfer',
}: ConfirmationTransferDialogProps) {
  const { t } = useTranslation();
  // Passed through the helper that lives with the transfer's request body, so the line shows its
  // result and not the raw field. A null or undefined result becomes '', which leaves the line
  // out.
  const recipient = recipientAsSent(formValues?.member_to) ?? '';
  return (
    <BaseDialog open={open} onClose={onClose} title={t(titleKey)} maxWidth="sm">
      <Stack spacing={1.5}>
        <ConfirmationRow label={t('date')} value={format(new Date(), 'yyyy-MM-dd HH:mm:ss')} />
        {recipient !== '' && <ConfirmationRow label={t('transfer_to')} value={recipient} />}
        <ConfirmationRow
          label={t('amount')}
          value={formatAmount({ value: formValues?.transfer_amount ?? 0, currencyCode })}
        />
        <Button variant="contained" fullWidth onClick={onConfirm}>
          {t('confirm')}
        </Button>
      </Stack>
    </BaseDialog>
  );
}
