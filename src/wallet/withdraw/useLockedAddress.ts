import { useEffect } from 'react';
import type { WithdrawalTypeSetup } from '../../core/api/walletApi';

/**
 * Fills the address with the chosen crypto type's locked one whenever the type or its address
 * changes. Without a locked address the member types one, which locking then takes.
 */
export function useLockedAddress(
  /** Sets the form's address; stable across renders. */
  fill: (address: string) => void,
  cryptoType: WithdrawalTypeSetup | undefined,
): { hasLockedAddress: boolean } {
  const code = cryptoType?.ewallet_type_code;
  const locked = cryptoType?.withdraw_address;
  useEffect(() => {
    if (locked !== undefined) fill(locked);
  }, [code, locked, fill]);
  // A crypto type not read yet, or without the field, counts as locked: no alert flashes.
  return { hasLockedAddress: !cryptoType || (locked ?? '').trim() !== '' };
}
