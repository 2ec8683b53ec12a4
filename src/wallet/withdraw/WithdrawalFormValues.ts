import type { AmountValue } from '../../core/api/walletApi';

/** What the withdrawal form holds, as typed, without the PIN. */
export interface WithdrawalFormValues {
  /** A withdrawal type code; "BANK" is the bank payout. */
  type: string;
  ewallet_type_code: string;
  crypto_type_code: string;
  crypto_address: string;
  withdraw_amount: AmountValue;
  bank_category: string;
  provider_code: string;
  bank_code: string;
  /** The payout provider's own fields, by their names; kept apart so none can shadow a field above. */
  provider_inputs: Record<string, string>;
}
