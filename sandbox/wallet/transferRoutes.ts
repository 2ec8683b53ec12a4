/*
 * Moves funds between wallets, either to the same wallet type of another member or between two
 * wallets of one member. Every write checks the PIN first, settles who receives the funds, and
 * then leaves the remaining checks and the change of balances to applyMove. Ledger entries are
 * written only after applyMove has reported no problem, so a refused move leaves no trace in the
 * lists.
 */
import Decimal from 'decimal.js';
import { getTransferSetup, postConvert, postWalletTransfer } from '../../src/core/api/walletApi';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import { findMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { secondaryPinProblem } from './secondaryPin';
import { transferRate, transferTargets } from './transferTargets';
import { fundsOf, hasAvailable, moveFunds, parseAmount } from './walletFunds';
import { recordEntry } from './walletLedger';
import { walletTypes } from './walletState';

const SHORT = 'Insufficient balance.';

/**
 * The amount is still the raw request value; applyMove parses it by the rules of the source
 * wallet.
 */
interface Move {
  from: string;
  to: string;
  amount: unknown;
  fromMember: string;
  toMember: string;
}

/** Checks a move and applies it; a refusal changes nothing. */
function applyMove(store: StateStore, move: Move): string | undefined {
  // The table of offered targets decides which moves exist at all, including those into the same
  // wallet type.
  const rate = transferRate(move.from, move.to);
  if (!rate) return 'This transfer is not available for the selected wallets.';
  const amount = parseAmount(move.amount, move.from);
  if (typeof amount === 'string') return amount;
  const source = fundsOf(store, move.fromMember, move.from)!;
  const target = fundsOf(store, move.toMember, move.to)!;
  if (!hasAvailable(source, amount)) return SHORT;
  // The credit follows the decimals of the target wallet, not of the source, and is cut rather
  // than rounded up. For example, 1.23 at a rate of 0.333 is 0.40959, which credits 0.40 to a
  // wallet with 2 places.
  const places = walletTypes.find((type) => type.ewallet_type_code === move.to)!.decimal_point;
  moveFunds(source, amount, target, amount.times(rate).toDecimalPlaces(places, Decimal.ROUND_DOWN));
  return undefined;
}

export function registerTransferRoutes(router: SandboxRouter): void {
  router
    .on(getTransferSetup, { member: true }, ({ query }) => {
      const from = query.ewallet_type_code_from ?? '';
      // An unknown code is an error, whereas a known wallet without targets gets an empty list.
      if (!walletTypes.some((type) => type.ewallet_type_code === from)) {
        return fail('The selected wallet is invalid.');
      }
      return ok(transferTargets(from));
    })
    .on(postWalletTransfer, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const pinProblem = secondaryPinProblem(member, values.secondary_pin);
      if (pinProblem) return fail(pinProblem);
      const from = bodyText(values.ewallet_type_code_from);
      const to = bodyText(values.ewallet_type_code_to);
      let toMember = member.username;
      // Equal wallet codes mean a transfer to another member. With different codes the move stays
      // within the member's own account, and member_to is not looked at.
      if (from === to) {
        const name = bodyText(values.member_to);
        if (!name) return fail('The recipient is required.');
        const recipient = findMember(store, name);
        if (!recipient) return fail('The recipient does not exist.');
        // Besides being pointless, a transfer to oneself would leave toMember equal to the sender
        // and be recorded below as a swap.
        if (recipient.id === member.id) return fail('You cannot transfer to yourself.');
        toMember = recipient.username;
      }
      const problem = applyMove(store, {
        from,
        to,
        amount: values.transfer_amount,
        fromMember: member.username,
        toMember,
      });
      if (problem) return fail(problem);
      // The ledger keeps the amount as it was sent, before any rate: a request with the number 10
      // is recorded as the text 10.
      const amount = String(values.transfer_amount);
      if (toMember === member.username) {
        recordEntry(store, member.username, {
          type: 'SWAP',
          ewallet_type_code: from,
          amount,
          status: 'SUCCESS',
          detail: { to },
        });
        return ok(null, 'Swap successful.');
      }
      // A transfer is recorded twice, once in each member's list, and each entry names the other
      // side.
      recordEntry(store, member.username, {
        type: 'TRANSFER_OUT',
        ewallet_type_code: from,
        amount,
        status: 'SUCCESS',
        detail: { member_to: toMember },
      });
      recordEntry(store, toMember, {
        type: 'TRANSFER_IN',
        ewallet_type_code: to,
        amount,
        status: 'SUCCESS',
        detail: { member_from: member.username },
      });
      return ok(null, 'Transfer successful.');
    })
    .on(postConvert, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const pinProblem = secondaryPinProblem(member, values.secondary_pin);
      if (pinProblem) return fail(pinProblem);
      const from = bodyText(values.wallet_from);
      const to = bodyText(values.wallet_to);
      // Conversion stays within one member, so equal codes would make source and target the same
      // wallet.
      if (from === to) return fail('Choose two different wallets.');
      const problem = applyMove(store, {
        from,
        to,
        amount: values.amount,
        fromMember: member.username,
        toMember: member.username,
      });
      if (problem) return fail(problem);
      // One entry covers the conversion. It is filed under the source wallet, and the target
      // appears only in its detail.
      recordEntry(store, member.username, {
        type: 'CONVERT',
        ewallet_type_code: from,
        amount: String(values.amount),
        status: 'SUCCESS',
        detail: { to, remark: bodyText(values.remark) },
      });
      return ok(null, 'Convert successful.');
    });
}
