import type { WalletBalance } from './WalletBalance';

/** The member's wallets (the first is the main wallet) and staking totals. */
export interface WalletBalanceList {
  wallet_data: WalletBalance[];
  total_staking: number | string;
  total_staking_comm: number | string;
}
