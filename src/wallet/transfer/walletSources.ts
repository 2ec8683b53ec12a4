import type { WalletBalance, WalletBalanceList } from '../../core/api/walletApi';

/** Wallets that may send to another member, in the server's order. */
export function transferSources(list: WalletBalanceList | undefined): WalletBalance[] {
  return (list?.wallet_data ?? []).filter((wallet) => Boolean(wallet.setup?.transfer_other_status));
}

/** Wallets that may swap into another of the member's wallets, in the server's order. */
export function swapSources(list: WalletBalanceList | undefined): WalletBalance[] {
  return (list?.wallet_data ?? []).filter((wallet) => Boolean(wallet.setup?.swap_status));
}

/** The decimals of the wallet with that code among these; absent when it is not there. */
export function walletDecimals(wallets: WalletBalance[], code: string): number | undefined {
  return wallets.find((wallet) => wallet.ewallet_type_code === code)?.decimal_point;
}
