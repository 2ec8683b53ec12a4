import Decimal from 'decimal.js';
import type { StateStore } from '../core/slice';
import { walletAccount, walletTypes, type WalletFunds } from './walletState';

const STORED_PLACES = 8;

/** A wallet of the member's account by code; undefined for an unknown code. */
export function fundsOf(
  store: StateStore,
  username: string,
  code: string,
): WalletFunds | undefined {
  if (!walletTypes.some((type) => type.ewallet_type_code === code)) return undefined;
  return walletAccount(store, username).balances[code];
}

/** The amount of a write, or the message (text) that refuses it. */
export function parseAmount(value: unknown, code: string): Decimal | string {
  const places = walletTypes.find((type) => type.ewallet_type_code === code)?.decimal_point ?? 8;
  let amount: Decimal;
  try {
    amount = new Decimal(typeof value === 'number' || typeof value === 'string' ? value : NaN);
  } catch {
    return 'The amount must be a number.';
  }
  if (!amount.isFinite()) return 'The amount must be a number.';
  if (amount.lte(0)) return 'The amount must be greater than 0.';
  if (amount.decimalPlaces() > places) {
    return `The amount may have at most ${places} decimal places.`;
  }
  return amount;
}

function add(funds: WalletFunds, field: keyof WalletFunds, amount: Decimal): void {
  funds[field] = new Decimal(funds[field]).plus(amount).toFixed(STORED_PLACES, Decimal.ROUND_DOWN);
}

export function hasAvailable(funds: WalletFunds, amount: Decimal): boolean {
  return new Decimal(funds.available_balance).gte(amount);
}

/** Takes the amount from one wallet and credits `credit` to another; check the balance first. */
export function moveFunds(
  from: WalletFunds,
  amount: Decimal,
  to: WalletFunds,
  credit: Decimal,
): void {
  add(from, 'balance', amount.neg());
  add(from, 'available_balance', amount.neg());
  add(to, 'balance', credit);
  add(to, 'available_balance', credit);
}

/** Holds the amount: it stays in the balance but can no longer be moved. */
export function holdFunds(funds: WalletFunds, amount: Decimal): void {
  add(funds, 'available_balance', amount.neg());
}

/** Takes the amount out of the wallet altogether (staked, say). */
export function takeFunds(funds: WalletFunds, amount: Decimal): void {
  add(funds, 'balance', amount.neg());
  add(funds, 'available_balance', amount.neg());
}

export function creditFunds(funds: WalletFunds, amount: Decimal): void {
  add(funds, 'balance', amount);
  add(funds, 'available_balance', amount);
}
