import type { UseFormReturn } from 'react-hook-form';
import { getWalletBalance, postWalletTransfer } from '../../core/api/walletApi';
import type { Disclosure } from '../../core/navigation/useDisclosure';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useConfirmation } from '../../kit/confirm/useConfirmation';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { walletTransferBody } from '../api/walletTransferBody';
import type { TransferFormValues } from './TransferFormValues';

export interface ConfirmedTransfer {
  /** Opens the confirmation with the form's values; pass it to the form's submit. */
  review: () => Promise<unknown>;
  confirmation: Pick<Disclosure, 'isOpen' | 'close'>;
  /** The values the confirmation shows, and the ones sent. */
  reviewed: TransferFormValues | undefined;
  /** Asks for the PIN; the write goes only once the PIN is handed over. */
  confirm: () => void;
}

/** Confirmation, then the PIN, then one write; `onSuccess` runs after the server said so. */
export function useConfirmedTransfer(
  methods: UseFormReturn<TransferFormValues>,
  onSuccess: () => void,
): ConfirmedTransfer {
  const pinPrompt = useSecondaryPasswordPrompt();
  const { mutate } = useApiMutation(postWalletTransfer, {
    refreshes: [getWalletBalance],
    announcesSuccess: true,
  });
  const confirmation = useConfirmation((reviewed: TransferFormValues) =>
    pinPrompt.open({
      onSuccess: (pin) => {
        const { ewallet_type_code_from, ewallet_type_code_to, transfer_amount, member_to } =
          reviewed;
        return mutate(
          walletTransferBody({
            ewallet_type_code_from,
            ewallet_type_code_to,
            transfer_amount,
            member_to,
            secondary_pin: pin,
          }),
          { onSuccess },
        );
      },
    }),
  );

  return {
    // The values as typed, amounts too: nothing is rounded on the way.
    review: () => confirmation.open(methods.getValues()),
    confirmation,
    reviewed: confirmation.values,
    confirm: confirmation.confirm,
  };
}
