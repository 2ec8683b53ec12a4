/*
 * Answers what a member can withdraw to, takes withdrawals and lists the earlier ones. Both
 * posting routes end in withdraw, postWithdraw with the CRYPTO branch and postWithdrawV2 with the
 * branch named in the body. There the PIN, wallet, destination and amount are checked in turn, and
 * only then are the funds held and a PENDING entry recorded, which getWithdrawals reads back from
 * the ledger. Member data comes from the request's store, while wallet and withdrawal types are
 * shared constants.
 */
import {
  getWithdrawalSetupV2,
  getWithdrawalType,
  getWithdrawals,
  getWithdrawSetting,
  postWithdraw,
  postWithdrawV2,
  type WithdrawalTypeSetup,
} from '../../src/core/api/walletApi';
import { bodyText } from '../core/bodyText';
import { type Answer, fail, ok } from '../core/envelope';
import type { SandboxMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { buySellProvider, providerInputProblem } from './buySellCatalog';
import { secondaryPinProblem } from './secondaryPin';
import { fundsOf, hasAvailable, holdFunds, parseAmount } from './walletFunds';
import { memberLedger, recordEntry } from './walletLedger';
import { walletTypes } from './walletState';
import { withdrawalSetup, withdrawalSetupOf, withdrawalTypes } from './withdrawalAddresses';
import { withdrawalFee } from './withdrawalFee';

type Body = Record<string, unknown>;

/** The wallet of a withdrawal, when the member may withdraw from it. */
function withdrawableWallet(code: string): boolean {
  // An unknown code and a wallet whose withdraw_status is off both give false, so the caller
  // refuses them with the same message.
  return walletTypes.some((type) => type.ewallet_type_code === code && type.setup.withdraw_status);
}

/** The crypto type a withdrawal goes to, checked against the member's locked address. */
function cryptoSetup(
  store: StateStore,
  member: SandboxMember,
  walletCode: string,
  values: Body,
): { setup: WithdrawalTypeSetup; problem?: undefined } | { problem: string } {
  const code = bodyText(values.crypto_type_code);
  const setup = withdrawalSetup(store, member.username, walletCode).find(
    (type) => type.ewallet_type_code === code,
  );
  if (!setup) return { problem: 'The selected crypto type is invalid.' };
  // Must come before the comparison below, which needs a locked address to compare with.
  if (!setup.withdraw_address) return { problem: 'Please lock a withdrawal address first.' };
  if (bodyText(values.crypto_address) !== setup.withdraw_address) {
    return { problem: 'The withdrawal address is not your locked address.' };
  }
  return { setup };
}

/** The bank payout: a withdrawal provider, one of its banks and every input it needs. */
function bankSetup(
  store: StateStore,
  member: SandboxMember,
  walletCode: string,
  values: Body,
): { setup: WithdrawalTypeSetup; problem?: undefined } | { problem: string } {
  const provider = buySellProvider('withdraw', bodyText(values.provider_code));
  if (!provider) return { problem: 'The selected provider is invalid.' };
  if (!provider.bank_list.some((bank) => bank.code === bodyText(values.bank_code))) {
    return { problem: 'The selected bank is invalid.' };
  }
  const inputProblem = providerInputProblem(provider, values);
  if (inputProblem) return { problem: inputProblem };
  // Only the wallet's first bank payout type is used, for its limits and fee; a wallet with none
  // leaves setup undefined and is refused.
  const [setup] = withdrawalSetupOf(store, member.username, walletCode, 'BANK');
  return setup ? { setup } : { problem: 'Bank withdrawal is not available for this wallet.' };
}

/** Checks a withdrawal and holds its amount; a refusal changes nothing. */
function withdraw(
  store: StateStore,
  member: SandboxMember,
  values: Body,
  branch: string,
): Answer<null> {
  const pinProblem = secondaryPinProblem(member, values.secondary_pin);
  if (pinProblem) return fail(pinProblem);
  const walletCode = bodyText(values.ewallet_type_code);
  if (!withdrawableWallet(walletCode)) return fail('The selected wallet is invalid.');
  const found =
    branch === 'BANK'
      ? bankSetup(store, member, walletCode, values)
      : cryptoSetup(store, member, walletCode, values);
  // Both setup helpers return either a setup or a problem, so ruling out the problem here is what
  // lets TypeScript see setup below.
  if (found.problem !== undefined) return fail(found.problem);
  const { setup } = found;
  // parseAmount gives a Decimal, or a string that is the refusal message itself.
  const amount = parseAmount(values.withdraw_amount, walletCode);
  if (typeof amount === 'string') return fail(amount);
  // A missing minimum counts as 0. With a minimum of 10, 9.99 is refused and 10 passes.
  if (amount.lt(String(setup.min || 0))) {
    return fail(`The minimum withdrawal is ${setup.min} ${setup.currency_code}.`);
  }
  // Something must be left after the fee: with a fixed fee of 5, an amount of 5 is refused and
  // 5.01 passes. A percentage of 2 takes 1 from 50.
  if (withdrawalFee(setup, amount).gte(amount)) return fail('The amount does not cover the fee.');
  // The wallet code was matched against walletTypes above, which the non-null assertion relies on.
  const funds = fundsOf(store, member.username, walletCode)!;
  if (!hasAvailable(funds, amount)) return fail('Insufficient balance.');
  holdFunds(funds, amount);
  // The amount is kept as the member sent it, not as the parsed Decimal. The fee goes through
  // toFixed() because a Decimal's toString would turn 0.0000001 into 1e-7.
  recordEntry(store, member.username, {
    type: 'WITHDRAWAL',
    ewallet_type_code: walletCode,
    amount: String(values.withdraw_amount),
    status: 'PENDING',
    detail: {
      branch,
      fee: withdrawalFee(setup, amount).toFixed(),
      ...(branch === 'BANK'
        ? { provider_code: bodyText(values.provider_code), bank_code: bodyText(values.bank_code) }
        : { crypto_address: bodyText(values.crypto_address) }),
    },
  });
  return ok(null, 'Your withdrawal has been submitted.');
}

export function registerWithdrawalRoutes(router: SandboxRouter): void {
  // The withdrawal types are one module-level array, so answers carry a clone and changes to an
  // answer cannot reach it.
  router
    .on(getWithdrawalType, { member: true }, () => ok(structuredClone(withdrawalTypes)))
    .on(getWithdrawalSetupV2, { member: true }, ({ member, query, store }) => {
      const code = query.ewallet_type_code ?? '';
      const branch = query.withdraw_type ?? '';
      if (!walletTypes.some((type) => type.ewallet_type_code === code)) {
        return fail('The selected wallet is invalid.');
      }
      if (!withdrawalTypes.some((type) => type.code === branch)) {
        return fail('The selected withdrawal type is invalid.');
      }
      return ok(withdrawalSetupOf(store, member.username, code, branch));
    })
    .on(postWithdraw, { member: true }, async ({ body, member, store }) =>
      withdraw(store, member, await body(), 'CRYPTO'),
    )
    .on(postWithdrawV2, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const branch = bodyText(values.type);
      // withdraw treats every branch other than BANK as crypto, so an unknown one has to be
      // stopped here.
      if (!withdrawalTypes.some((type) => type.code === branch)) {
        return fail('The selected withdrawal type is invalid.');
      }
      return withdraw(store, member, values, branch);
    })
    .on(getWithdrawSetting, { member: true }, ({ member, query, store }) => {
      // Unlike the V2 setup route, this one does not refuse an unknown wallet: it answers with the
      // withdrawal types and an empty setup list.
      const code = typeof query.ewallet_type_code === 'string' ? query.ewallet_type_code : '';
      return ok({
        withdrawal_types: structuredClone(withdrawalTypes),
        setup: withdrawalSetup(store, member.username, code),
      });
    })
    .on(getWithdrawals, { member: true }, ({ member, store }) =>
      ok(memberLedger(store, member.username).filter((entry) => entry.type === 'WITHDRAWAL')),
    );
}
