import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { getWalletBalance, postWalletTransfer } from '../../core/api/walletApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { type Disclosure, useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { walletTransferBody } from '../api/walletTransferBody';
import type { TransferFormValues } from './TransferFormValues';

export interface ConfirmedTransfer {
  /** Opens the confirmation with the form's values; pass it to the form's submit. */
  review: () => void;
  confirmation: Disclosure;
  /** The values the confirmation shows. */
  reviewed: TransferFormValues | undefined;
  /** Asks for the PIN; the write goes only once the PIN is handed over. */
  confirm: () => void;
}

/** Confirmation, then the PIN, then one write; `onSuccess` runs after the server said so. */
export function useConfirmedTransfer(
  methods: UseFormReturn<TransferFormValues>,
  onSuccess: () => void,
): ConfirmedTransfer {
  const confirmation = useDisclosure();
  const pinPrompt = useSecondaryPasswordPrompt();
  const snackbar = useSnackbar();
  const [reviewed, setReviewed] = useState<TransferFormValues>();
  const { mutate } = useApiMutation(postWalletTransfer, { refreshes: [getWalletBalance] });

  const review = () => {
    setReviewed(methods.getValues());
    confirmation.open();
  };

  const confirm = () => {
    confirmation.close();
    pinPrompt.open({
      onSuccess: (pin) => {
        // The values as they stand now, amounts as typed: nothing is rounded on the way.
        const { ewallet_type_code_from, ewallet_type_code_to, transfer_amount, member_to } =
          methods.getValues();
        mutate(
          walletTransferBody({
            ewallet_type_code_from,
            ewallet_type_code_to,
            transfer_amount,
            member_to,
            secondary_pin: pin,
          }),
          {
            onSuccess: (answer) => {
              onSuccess();
              snackbar.open({ message: answer.msg, color: 'success' });
            },
          },
        );
      },
    });
  };

  return { review, confirmation, reviewed, confirm };
}
