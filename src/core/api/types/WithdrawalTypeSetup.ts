/** One crypto type a wallet may be withdrawn to. */
export interface WithdrawalTypeSetup {
  /** Sent back as `crypto_type_code`. */
  ewallet_type_code: string;
  ewallet_type_name: string;
  /** The member's locked address for this type; empty = none locked. */
  withdraw_address: string;
  /** Percentage fee when a number. */
  admin_fee_perc: number | string | null;
  /** Fixed fee when a number (and the percentage is not). */
  admin_fee_amount: number | string | null;
  /** Fee percentage by number of active first-level downlines, shown as a table. */
  admin_fee_perc_setting: Record<string, number | string> | null;
  /** Minimum amount, shown only. */
  min: number | string;
  currency_code: string;
}
