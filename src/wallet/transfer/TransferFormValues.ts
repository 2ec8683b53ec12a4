import type { AmountValue } from '../../core/api/walletApi';

/** What the transfer and swap forms hold: the body of the write, as typed, without the PIN. */
export interface TransferFormValues {
  ewallet_type_code_from: string;
  ewallet_type_code_to: string;
  transfer_amount: AmountValue;
  /** The transfer's recipient; a swap has none. */
  member_to?: string;
}
