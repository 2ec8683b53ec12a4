import type { WalletBalance, WalletBalanceList } from '../../core/api/walletApi';
import type { SelectOption } from '../../kit/form/SelectOption';

/** Wallets the member may withdraw from, in the server's order. */
export function withdrawableWallets(list: WalletBalanceList | undefined): WalletBalance[] {
  return (list?.wallet_data ?? []).filter((wallet) => Boolean(wallet.setup?.withdraw_status));
}

/** The wallets as select options, each with its picture. */
export function walletOptions(wallets: WalletBalance[]): SelectOption[] {
  return wallets.map((wallet) => ({
    title: wallet.ewallet_type_name,
    value: wallet.ewallet_type_code,
    img: wallet.setup.app_setting_list?.wallet_type_image_url,
  }));
}
