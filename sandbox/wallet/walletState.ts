import type { WalletBalance, WalletBalanceList } from '../../src/core/api/walletApi';
import { clone, slice, type StateStore } from '../core/slice';
import walletsSeed from '../fixtures/wallets.json';

/** The sandbox's own wallet types always name their decimals. */
type WalletType = Omit<WalletBalance, 'balance' | 'available_balance' | 'decimal_point'> & {
  decimal_point: number;
};

export interface WalletFunds {
  balance: string;
  available_balance: string;
}

/** A member's balances by wallet code, and staking totals. Writes change these in place. */
export interface WalletAccount {
  balances: Record<string, WalletFunds>;
  total_staking: string;
  total_staking_comm: string;
}

/** Wallet types in the server's order; the first is the main wallet. */
export const walletTypes = walletsSeed.wallets as WalletType[];

const accounts = slice(
  'walletAccounts',
  () =>
    new Map(Object.entries(clone(walletsSeed.accounts as Record<string, Partial<WalletAccount>>))),
);

const EMPTY = '0.00000000';

/** The member's account, every wallet present (a member without funds starts at zero). */
export function walletAccount(store: StateStore, username: string): WalletAccount {
  const all = accounts(store);
  const account = all.get(username) ?? {};
  account.balances ??= {};
  account.total_staking ??= '0.00';
  account.total_staking_comm ??= '0.00';
  for (const { ewallet_type_code: code } of walletTypes) {
    account.balances[code] ??= { balance: EMPTY, available_balance: EMPTY };
  }
  all.set(username, account);
  return account as WalletAccount;
}

export function walletBalanceList(store: StateStore, username: string): WalletBalanceList {
  const account = walletAccount(store, username);
  return {
    wallet_data: walletTypes.map((type) => ({
      ...clone(type),
      ...account.balances[type.ewallet_type_code]!,
    })),
    total_staking: account.total_staking,
    total_staking_comm: account.total_staking_comm,
  };
}

/** Balance of the main wallet (the first type). */
export function mainWalletBalance(store: StateStore, username: string): string {
  return walletAccount(store, username).balances[walletTypes[0]!.ewallet_type_code]!.balance;
}
