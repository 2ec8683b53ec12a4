import type { BlockchainDeposit, CryptoNetworkSetup } from '../../core/api/walletApi';

/** What the deposit drawer's address section hands to the fiat purchase. */
export interface FiatHandOff {
  coin: BlockchainDeposit;
  network: CryptoNetworkSetup;
  /** A deposit address is on screen. */
  addressShown: boolean;
}
