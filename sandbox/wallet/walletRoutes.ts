/*
 * Puts all wallet routes on one router: it answers the balance, withdrawal setup, wallet list and
 * transaction reads itself and leaves the rest to the register functions of the neighbouring
 * modules. The handlers here only read. The transaction list comes from the ledger that the
 * money-moving routes write to, so a move shows up there as soon as it has been recorded.
 */
import {
  getTransaction,
  getTransactionWallet,
  getWalletBalance,
  getWithdrawalSetup,
} from '../../src/core/api/walletApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { registerBuySellRoutes } from './buySellRoutes';
import { registerChangellyRoutes } from './changellyRoutes';
import { registerDepositRoutes } from './depositRoutes';
import { registerStakingRoutes } from './stakingRoutes';
import { registerTransferRoutes } from './transferRoutes';
import { memberLedger } from './walletLedger';
import { walletBalanceList, walletTypes } from './walletState';
import { registerWithdrawalAddressRoutes } from './withdrawalAddressRoutes';
import { withdrawalSetup } from './withdrawalAddresses';
import { registerWithdrawalRoutes } from './withdrawalRoutes';

/**
 * The wallet code is treated differently by the two reads that take one. The withdrawal setup
 * needs a known code, while the transaction list takes a missing or empty code as a request for
 * all wallets and answers an unknown one with an empty list. Filtering keeps the ledger's order,
 * newest first.
 */
export function registerWalletRoutes(router: SandboxRouter): void {
  router
    .on(getWalletBalance, { member: true }, ({ member, store }) =>
      ok(walletBalanceList(store, member.username)),
    )
    .on(getWithdrawalSetup, { member: true }, ({ member, query, store }) => {
      const code = query.ewallet_type_code ?? '';
      // A missing code has become an empty text above and is refused here like any other code that
      // is not among the wallet types.
      if (!walletTypes.some((type) => type.ewallet_type_code === code)) {
        return fail('The selected wallet is invalid.');
      }
      return ok(withdrawalSetup(store, member.username, code));
    })
    .on(getTransactionWallet, { member: true }, () =>
      ok(
        walletTypes.map(({ ewallet_type_code, ewallet_type_name }) => ({
          ewallet_type_code,
          ewallet_type_name,
        })),
      ),
    )
    .on(getTransaction, { member: true }, ({ member, query, store }) =>
      ok(
        memberLedger(store, member.username).filter(
          (entry) =>
            !query.ewallet_type_code || entry.ewallet_type_code === query.ewallet_type_code,
        ),
      ),
    );
  // A new group of wallet routes has to be registered here too, since this function is what brings
  // the groups together on the router.
  registerTransferRoutes(router);
  registerDepositRoutes(router);
  registerWithdrawalRoutes(router);
  registerWithdrawalAddressRoutes(router);
  registerStakingRoutes(router);
  registerChangellyRoutes(router);
  registerBuySellRoutes(router);
}
