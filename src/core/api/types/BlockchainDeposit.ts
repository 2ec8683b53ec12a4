import type { CryptoNetworkSetup } from './CryptoNetworkSetup';

/** One coin offered for deposit, with its networks. */
export interface BlockchainDeposit {
  crypto_code: string;
  image_url: string;
  crypto_setup: CryptoNetworkSetup[];
}
