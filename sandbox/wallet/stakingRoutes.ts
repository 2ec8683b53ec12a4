/*
 * Moves funds between the first wallet type and a member's list of stakes, and keeps the account's
 * staking total in step. Staking checks the PIN, the amount and the available balance before
 * anything changes, then takes the funds, stores the stake and writes a ledger entry. Redeeming
 * removes the stake, credits its full amount to the wallet it came from and lowers the total. Both
 * await the request body before they read the state they change, so no other request can come in
 * between check and change.
 */
import Decimal from 'decimal.js';
import { getMyStakingList, postRedeemStaking, postStaking } from '../../src/core/api/walletApi';
import { fail, ok } from '../core/envelope';
import { slice } from '../core/slice';
import type { SandboxRouter } from '../core/SandboxRouter';
import { secondaryPinProblem } from './secondaryPin';
import { creditFunds, fundsOf, hasAvailable, parseAmount, takeFunds } from './walletFunds';
import { recordEntry } from './walletLedger';
import { walletAccount, walletTypes } from './walletState';

/**
 * The amount is decimal text, and the wallet code is kept so that redeeming credits the same
 * wallet.
 */
interface Stake {
  id: number;
  amount: string;
  ewallet_type_code: string;
  created_at: string;
}

/**
 * Stake ids are counted across all members, while the lists are kept per username.
 */
const stakes = slice('walletStakes', () => ({ nextId: 1, byMember: new Map<string, Stake[]>() }));

/**
 * An empty list adds up to 0.00.
 */
function totalStaking(all: Stake[]): string {
  return all.reduce((sum, stake) => sum.plus(stake.amount), new Decimal(0)).toFixed(2);
}

/** Staking from the main wallet: the amount leaves the wallet and counts in the staking total. */
export function registerStakingRoutes(router: SandboxRouter): void {
  router
    .on(getMyStakingList, { member: true }, ({ member, store }) =>
      ok(stakes(store).byMember.get(member.username) ?? []),
    )
    .on(postStaking, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const pinProblem = secondaryPinProblem(member, values.secondary_pin);
      if (pinProblem) return fail(pinProblem);
      const code = walletTypes[0]!.ewallet_type_code;
      // parseAmount returns text when it refuses the amount, and that text is the message for the
      // member.
      const amount = parseAmount(values.amount, code);
      if (typeof amount === 'string') return fail(amount);
      const funds = fundsOf(store, member.username, code)!;
      if (!hasAvailable(funds, amount)) return fail('Insufficient balance.');
      const state = stakes(store);
      const mine = state.byMember.get(member.username) ?? [];
      const account = walletAccount(store, member.username);
      // The seeded total is kept as a base; each stake adds to it.
      const base = new Decimal(account.total_staking).minus(totalStaking(mine));
      // The base above has to be worked out before the push below, while the list and the stored
      // total still agree. With a seeded total of 500.00 and a first stake of 20, the base is
      // 500.00 and the total becomes 520.00; a second stake of 5 finds 520.00 minus 20.00 and ends
      // at 525.00.
      takeFunds(funds, amount);
      mine.push({
        id: state.nextId++,
        amount: amount.toFixed(),
        ewallet_type_code: code,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      // Needed for a member's first stake, whose list was created just now and is not in the map
      // yet.
      state.byMember.set(member.username, mine);
      account.total_staking = base.plus(totalStaking(mine)).toFixed(2);
      recordEntry(store, member.username, {
        type: 'STAKING',
        ewallet_type_code: code,
        amount: amount.toFixed(),
        status: 'SUCCESS',
        detail: {},
      });
      return ok(null, 'Staking successful.');
    })
    .on(postRedeemStaking, { member: true }, async ({ body, member, params, store }) => {
      const id = Number(params.id);
      // The id in the body must equal the one in the path. They are compared as text, so a number
      // 3 and the text 3 both match.
      if (String((await body()).id) !== params.id) return fail('The staking record is invalid.');
      const mine = stakes(store).byMember.get(member.username) ?? [];
      const index = mine.findIndex((stake) => stake.id === id);
      if (index < 0) return fail('The staking record was not found.');
      // Taking the stake out of the stored list means that a second redeem of the same id finds
      // nothing and credits nothing.
      const [stake] = mine.splice(index, 1);
      const account = walletAccount(store, member.username);
      creditFunds(
        fundsOf(store, member.username, stake!.ewallet_type_code)!,
        new Decimal(stake!.amount),
      );
      // Only the redeemed stake is subtracted, so the seeded part of the total remains.
      account.total_staking = new Decimal(account.total_staking).minus(stake!.amount).toFixed(2);
      return ok(null, 'Redeemed successfully.');
    });
}
