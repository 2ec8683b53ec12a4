import { useCallback, useEffect, useMemo, useState } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import {
  getTransferSetup,
  type TransferTarget,
  type WalletBalance,
} from '../../core/api/walletApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import type { TransferFormValues } from './TransferFormValues';

export interface TransferDefaults {
  /** The current source's targets, in the server's order. */
  targets: TransferTarget[];
  /** Chooses the source and its first target again, as when the drawer opened. */
  reapply: () => void;
}

/**
 * The source follows the route's wallet, else the first source; the target follows the source's
 * first target. Both are set when their list first arrives or its source changes, so a background
 * refetch never overrides the member's choice. A swap leaves the source out of its targets: a
 * swap into the same wallet is no swap.
 */
export function useTransferDefaults(
  methods: UseFormReturn<TransferFormValues>,
  sources: WalletBalance[],
  from: string | undefined,
  { leaveOutSource = false }: { leaveOutSource?: boolean } = {},
): TransferDefaults {
  const { control, setValue } = methods;
  const source = useWatch({ control, name: 'ewallet_type_code_from' });
  const firstSource = sources[0]?.ewallet_type_code;
  const sourceCodes = sources.map((wallet) => wallet.ewallet_type_code).join(' ');

  const chooseSource = useCallback(() => {
    if (firstSource !== undefined) setValue('ewallet_type_code_from', from ?? firstSource);
  }, [firstSource, from, setValue]);

  useEffect(chooseSource, [chooseSource, sourceCodes]);

  const setup = useApiQuery(
    getTransferSetup,
    { ewallet_type_code_from: source },
    { enabled: Boolean(source) },
  );
  const targets = useMemo(
    () =>
      leaveOutSource
        ? setup.data?.filter((target) => target.ewallet_type_code_to !== source)
        : setup.data,
    [leaveOutSource, setup.data, source],
  );
  // Bumped by `reapply`: a reset must choose the first target again even when the list stays.
  const [round, setRound] = useState(0);

  useEffect(() => {
    const first = targets?.[0];
    if (first) setValue('ewallet_type_code_to', first.ewallet_type_code_to);
  }, [targets, round, setValue]);

  const reapply = useCallback(() => {
    chooseSource();
    setRound((count) => count + 1);
  }, [chooseSource]);

  return { targets: targets ?? [], reapply };
}
