import type { BlockchainDeposit } from './BlockchainDeposit';
import type { Flag } from './Flag';

/** Flags and pictures of a wallet; a wallet is offered in an action only when its flag is set. */
export interface WalletSetup {
  deposit_status: Flag;
  withdraw_status: Flag;
  transfer_other_status: Flag;
  swap_status: Flag;
  app_setting_list: { wallet_type_image_url: string };
  blockchain_deposit: BlockchainDeposit[];
}
