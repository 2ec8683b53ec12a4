import type { WalletSetup } from './WalletSetup';

/** One wallet of the member. */
export interface WalletBalance {
  /** Identifies the wallet in every wallet request, e.g. "USDT". */
  ewallet_type_code: string;
  ewallet_type_name: string;
  balance: number | string;
  /** What may be moved now. */
  available_balance: number | string;
  /** Decimal places for amounts of this wallet. */
  decimal_point: number;
  currency_code: string;
  setup: WalletSetup;
}
