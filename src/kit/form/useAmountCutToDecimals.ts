import { useEffect } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';
import { cutAmount } from '../../core/format/cutAmount';

/**
 * When the wallet behind an amount changes its decimals, the amount already typed is cut to
 * them (or cleared when it is no number), so it never carries more decimals than the wallet.
 */
export function useAmountCutToDecimals<T extends FieldValues>(
  methods: UseFormReturn<T>,
  name: FieldPath<T>,
  dp: number | undefined,
): void {
  const { getValues, setValue } = methods;
  useEffect(() => {
    if (typeof dp !== 'number') return;
    const typed = getValues(name) as unknown;
    const current = typeof typed === 'number' || typeof typed === 'string' ? typed : '';
    const cut = cutAmount(current, dp);
    if (cut !== String(current)) setValue(name, cut as PathValue<T, FieldPath<T>>);
  }, [dp, getValues, name, setValue]);
}
