import { getWalletBalance } from '../../src/core/api/getWalletBalance';
import { getWithdrawalSetup } from '../../src/core/api/getWithdrawalSetup';
import { fail, ok } from '../core/envelope';
import { requireMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { walletBalanceList, walletTypes } from './walletAccounts';
import { withdrawalSetup } from './withdrawalAddresses';

export function registerWalletBalanceHandlers(router: SandboxRouter): void {
  router
    .on(getWalletBalance, (ctx) => {
      const member = requireMember(ctx);
      return ok(walletBalanceList(ctx.store, member.username));
    })
    .on(getWithdrawalSetup, (ctx) => {
      const member = requireMember(ctx);
      const code = ctx.query.ewallet_type_code ?? '';
      if (!walletTypes.some((type) => type.ewallet_type_code === code)) {
        return fail('The selected wallet is invalid.');
      }
      return ok(withdrawalSetup(ctx.store, member.username, code));
    });
}
