/*
 * Serves deposit addresses, limited to the wallet, coin and network combinations that the wallet
 * types offer. depositNetworks lists those combinations, and issued pairs them with the member's
 * addresses, leaving out blank ones. The single lookup checks the combination before it asks for
 * an address, while the two list routes start from the offered combinations and need no such
 * check.
 */
import { getAddress, getCryptoDetail, getDepositAddress } from '../../src/core/api/walletApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { depositAddress } from './depositAddresses';
import { walletTypes } from './walletState';

/** Every network a wallet takes deposits over, as wallet, coin and network codes. */
function depositNetworks() {
  // Wallets with deposits switched off drop out first, so their coins count as unknown in every
  // route here. The nested maps yield one flat entry per network.
  return walletTypes
    .filter((type) => type.setup.deposit_status)
    .flatMap((type) =>
      type.setup.blockchain_deposit.flatMap((coin) =>
        coin.crypto_setup.map((network) => ({
          ewallet_type_code: type.ewallet_type_code,
          crypto_code: coin.crypto_code,
          config_code: network.config_code,
        })),
      ),
    );
}

/**
 * A blank address means none was issued yet, and such networks are left out of the lists.
 */
function issued(username: string) {
  return depositNetworks()
    .map((params) => ({ ...params, crypto_address: depositAddress(username, params) }))
    .filter((entry) => entry.crypto_address);
}

export function registerDepositRoutes(router: SandboxRouter): void {
  router
    .on(getCryptoDetail, { member: true }, ({ member, query }) => {
      const params = {
        ewallet_type_code: query.ewallet_type_code ?? '',
        crypto_code: query.crypto_code ?? '',
        config_code: query.config_code ?? '',
      };
      // depositAddress makes up an address for any combination that has none listed, so an
      // unoffered one has to be refused before the call.
      const known = depositNetworks().some(
        (entry) =>
          entry.ewallet_type_code === params.ewallet_type_code &&
          entry.crypto_code === params.crypto_code &&
          entry.config_code === params.config_code,
      );
      if (!known) return fail('This coin cannot be deposited over the selected network.');
      const address = depositAddress(member.username, params);
      // An offered network without an issued address is a success with an empty object, not a
      // failure.
      return ok(address ? { active_order: { crypto_address: address } } : {});
    })
    .on(getAddress, { member: true }, ({ member }) => ok(issued(member.username)))
    .on(getDepositAddress, { member: true }, ({ member, query }) =>
      ok(
        issued(member.username).filter(
          (entry) =>
            !query.ewallet_type_code || entry.ewallet_type_code === query.ewallet_type_code,
        ),
      ),
    );
}
