import type { WithdrawalType, WithdrawalTypeSetup } from '../../src/core/api/walletApi';
import { clone, slice, type StateStore } from '../core/slice';
import setupSeed from '../fixtures/withdrawalSetups.json';

type CryptoType = Omit<WithdrawalTypeSetup, 'withdraw_address'>;

const typesByWallet = setupSeed.types as Record<string, CryptoType[]>;
const bankTypesByWallet = setupSeed.bank_types as Record<string, CryptoType[]>;

/** The withdrawal branches; "BANK" pays out through a provider. */
export const withdrawalTypes = setupSeed.withdrawal_types as WithdrawalType[];

/** username -> crypto type code -> the member's locked address. Lock and delete change it. */
export const lockedAddresses = slice(
  'lockedAddresses',
  () =>
    new Map(
      Object.entries(clone(setupSeed.locked_addresses as Record<string, Record<string, string>>)),
    ),
);

/** The crypto types of a wallet with the member's locked addresses; empty for a wallet without any. */
export function withdrawalSetup(
  store: StateStore,
  username: string,
  walletCode: string,
): WithdrawalTypeSetup[] {
  const locked = lockedAddresses(store).get(username) ?? {};
  return (typesByWallet[walletCode] ?? []).map((type) => ({
    ...clone(type),
    withdraw_address: locked[type.ewallet_type_code] ?? '',
  }));
}

/** A wallet's setup for one withdrawal branch: the bank payout types, or its crypto types. */
export function withdrawalSetupOf(
  store: StateStore,
  username: string,
  walletCode: string,
  branch: string,
): WithdrawalTypeSetup[] {
  if (branch !== 'BANK') return withdrawalSetup(store, username, walletCode);
  return (bankTypesByWallet[walletCode] ?? []).map((type) => ({
    ...clone(type),
    withdraw_address: '',
  }));
}

/** The crypto type (of any wallet) with this code. */
export function cryptoTypeOf(code: string): { walletCode: string; type: CryptoType } | undefined {
  for (const [walletCode, types] of Object.entries(typesByWallet)) {
    const type = types.find((entry) => entry.ewallet_type_code === code);
    if (type) return { walletCode, type };
  }
  return undefined;
}
