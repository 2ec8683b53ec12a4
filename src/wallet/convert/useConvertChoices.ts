import { useCallback, useState } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import {
  getTransferSetup,
  type TransferTarget,
  type WalletBalance,
} from '../../core/api/walletApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { useFirstChoice } from '../addresses/useFirstChoice';
import type { ConvertFormValues } from './ConvertFormValues';

export interface ConvertChoices {
  source: WalletBalance | undefined;
  /** The wallets the chosen source converts into, never the source itself. */
  targets: TransferTarget[];
  /** Empties the form and chooses the first source and its first target again. */
  reset: () => void;
}

/**
 * Sources are the member's wallets; targets are what the source's set-up offers besides itself.
 * Each list's first entry is chosen when the list arrives or changes; while a new source's
 * targets load, no target is chosen, so a submit can never carry the previous source's target.
 */
export function useConvertChoices(
  methods: UseFormReturn<ConvertFormValues>,
  wallets: WalletBalance[],
): ConvertChoices {
  const { control, setValue, reset: resetForm } = methods;
  const sourceCode = useWatch({ control, name: 'wallet_from' });
  const source = wallets.find((wallet) => wallet.ewallet_type_code === sourceCode);
  const setup = useApiQuery(
    getTransferSetup,
    { ewallet_type_code_from: sourceCode },
    { enabled: Boolean(sourceCode) },
  );
  const targets = (setup.data ?? []).filter((target) => target.ewallet_type_code_to !== sourceCode);
  const [round, setRound] = useState(0);

  const chooseSource = useCallback(
    (code: string) => setValue('wallet_from', code, { shouldValidate: false }),
    [setValue],
  );
  const chooseTarget = useCallback(
    (code: string) => setValue('wallet_to', code, { shouldValidate: false }),
    [setValue],
  );
  const sourceCodes = wallets.map((wallet) => wallet.ewallet_type_code);
  useFirstChoice(chooseSource, sourceCodes, round);
  useFirstChoice(
    chooseTarget,
    targets.map((target) => target.ewallet_type_code_to),
    `${round} ${sourceCode}`,
  );

  const reset = () => {
    resetForm({ amount: 0, wallet_from: '', wallet_to: '', remark: '' });
    setRound((count) => count + 1);
  };

  return { source, targets, reset };
}
