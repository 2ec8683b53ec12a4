/*
 * Reads the lists behind a withdrawal form and writes default codes back into it. The watched
 * codes are the parameters of the setup and provider reads, so a default set in one render enables
 * the next read in a later one. Types and categories are read without waiting for a code. Callers
 * get empty lists until data arrives, and undefined for a crypto type or provider whose code
 * matches no entry.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';
import {
  getWithdrawalSetupV2,
  getWithdrawalType,
  type WalletBalance,
} from '../../core/api/walletApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { useFirstChoice } from '../addresses/useFirstChoice';
import { getBuySellLCategory, getBuySellList } from '../api/buySellApi';
import type { WithdrawalFormValues } from './WithdrawalFormValues';
import { useFieldSetter } from './useFieldSetter';
import { useLockedAddress } from './useLockedAddress';

/**
 * An unread list stays undefined instead of becoming empty, so useFirstChoice can be given the
 * difference.
 */
const codesOf = <T>(list: T[] | undefined, code: (entry: T) => string) => list?.map(code);

/**
 * The lists of the withdrawal form and its defaults: the type first, then wallet and category,
 * then crypto types and providers, then crypto type, address, provider and bank. A change of
 * type chooses the first of each again; a list read again unchanged keeps the member's choice.
 */
export function useWithdrawalChoices(
  methods: UseFormReturn<WithdrawalFormValues>,
  wallets: WalletBalance[] | undefined,
  /** While the lock dialog is open the crypto types are not read. */
  locking: boolean,
) {
  const { control, setValue } = methods;
  const [type, walletCode, cryptoTypeCode, category, providerCode] = useWatch({
    control,
    name: ['type', 'ewallet_type_code', 'crypto_type_code', 'bank_category', 'provider_code'],
  });

  const types = useApiQuery(getWithdrawalType, undefined);
  // Needs both codes, which start empty, so the first read waits until a type and a wallet have
  // been chosen.
  const setup = useApiQuery(
    getWithdrawalSetupV2,
    { ewallet_type_code: walletCode, withdraw_type: type },
    { enabled: Boolean(walletCode && type) && !locking },
  );
  const categories = useApiQuery(getBuySellLCategory, { type: 'withdraw' });
  const providers = useApiQuery(
    getBuySellList,
    { category_code: category, type: 'withdraw' },
    { enabled: Boolean(category) },
  );
  const banks = (providers.data ?? []).flatMap((provider) => provider.bank_list ?? []);

  useFirstChoice(
    useFieldSetter(setValue, 'type'),
    codesOf(types.data, (entry) => entry.code),
  );
  useFirstChoice(
    useFieldSetter(setValue, 'ewallet_type_code'),
    codesOf(wallets, (wallet) => wallet.ewallet_type_code),
    type,
  );
  useFirstChoice(
    useFieldSetter(setValue, 'crypto_type_code'),
    codesOf(setup.data, (entry) => entry.ewallet_type_code),
    type,
  );
  useFirstChoice(
    useFieldSetter(setValue, 'bank_category'),
    codesOf(categories.data, (entry) => entry.category_code),
    type,
  );
  useFirstChoice(
    useFieldSetter(setValue, 'provider_code'),
    codesOf(providers.data, (entry) => entry.provider_code),
    type,
  );
  // The banks list is already an empty array before the providers are read, so the guard passes
  // undefined until then, as codesOf does for the other lists.
  useFirstChoice(
    useFieldSetter(setValue, 'bank_code'),
    providers.data && banks.map((bank) => bank.code),
    type,
  );

  const cryptoType = setup.data?.find((entry) => entry.ewallet_type_code === cryptoTypeCode);
  const { hasLockedAddress } = useLockedAddress(
    useFieldSetter(setValue, 'crypto_address'),
    cryptoType,
  );

  // The setup read also runs for a bank payout, so a crypto type without an address may be found
  // there. Counting BANK as locked keeps that from stopping the page's submit.
  return {
    type,
    isBank: type === 'BANK',
    types: types.data ?? [],
    cryptoTypes: setup.data ?? [],
    cryptoType,
    categories: categories.data ?? [],
    providers: providers.data ?? [],
    provider: providers.data?.find((entry) => entry.provider_code === providerCode),
    banks,
    hasLockedAddress: type === 'BANK' || hasLockedAddress,
    readCryptoTypesAgain: setup.refetch,
  };
}
