import {
  ConfirmationTransferDialog,
  type ConfirmationTransferDialogProps,
} from './ConfirmationTransferDialog';

/** The swap's confirmation: the transfer's layout under its own heading. */
export function ConfirmationSwapDialog(props: Omit<ConfirmationTransferDialogProps, 'titleKey'>) {
  return <ConfirmationTransferDialog {...props} titleKey="confirmation_swap" />;
}
