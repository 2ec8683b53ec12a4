/** One network a coin may be deposited over. */
export interface CryptoNetworkSetup {
  ewallet_type_name: string;
  config_code: string;
  changelly_code: string;
}
