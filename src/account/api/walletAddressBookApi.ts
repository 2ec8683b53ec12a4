import { defineWrite } from '../../core/http/defineApi';

/** One entry of the member's wallet address book. */
export interface WalletAddressEntry {
  wallet_name: string;
  /** Asset code from the general setting "asset". */
  wallet_asset: string;
  wallet_address: string;
}

export const postWalletAddress = defineWrite<WalletAddressEntry>('postWalletAddress', {
  path: '/wallet-address/save',
});
