import type { WithdrawalTypeSetup } from '../../src/core/api/types/WithdrawalTypeSetup';
import { clone, slice, type StateStore } from '../core/slice';
import setupSeed from '../fixtures/withdrawalSetups.json';

type WithdrawalType = Omit<WithdrawalTypeSetup, 'withdraw_address'>;

const typesByWallet = setupSeed.types as Record<string, WithdrawalType[]>;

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
