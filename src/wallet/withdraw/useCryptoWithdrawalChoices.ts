/*
 * Watches the wallet and crypto type codes of a form, reads the setup of the chosen wallet and
 * writes defaults into that same form. The choices settle over several renders: a wallet code
 * enables the read, its list offers a crypto type, and the matching entry supplies the address.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { getWithdrawalSetup, type WalletBalance } from '../../core/api/walletApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { useFirstChoice } from '../addresses/useFirstChoice';
import type { CryptoWithdrawalValues } from './cryptoWithdrawalSchema';
import { useLockedAddress } from './useLockedAddress';
import { useFieldSetter } from './useFieldSetter';

/** The crypto-only form's lists: the first wallet, then its first crypto type and locked address. */
export function useCryptoWithdrawalChoices(
  methods: UseFormReturn<CryptoWithdrawalValues>,
  wallets: WalletBalance[] | undefined,
  /** While the lock dialog is open the crypto types are not read. */
  locking: boolean,
) {
  const { control, setValue } = methods;
  const [walletCode, cryptoTypeCode] = useWatch({
    control,
    name: ['ewallet_type_code', 'crypto_type_code'],
  });
  const setup = useApiQuery(
    getWithdrawalSetup,
    { ewallet_type_code: walletCode },
    { enabled: Boolean(walletCode) && !locking },
  );
  useFirstChoice(
    useFieldSetter(setValue, 'ewallet_type_code'),
    wallets?.map((wallet) => wallet.ewallet_type_code),
  );
  useFirstChoice(
    useFieldSetter(setValue, 'crypto_type_code'),
    setup.data?.map((entry) => entry.ewallet_type_code),
  );
  // Undefined while the list loads, or while the code still belongs to another wallet's list;
  // useLockedAddress then leaves the address alone and reports it as locked.
  const cryptoType = setup.data?.find((entry) => entry.ewallet_type_code === cryptoTypeCode);
  const { hasLockedAddress } = useLockedAddress(
    useFieldSetter(setValue, 'crypto_address'),
    cryptoType,
  );
  return {
    cryptoTypes: setup.data ?? [],
    cryptoType,
    hasLockedAddress,
    readCryptoTypesAgain: setup.refetch,
  };
}
