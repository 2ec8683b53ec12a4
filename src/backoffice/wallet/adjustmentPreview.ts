import { toDecimal } from '../../core/format/toDecimal';
import { truncateNumber } from '../../core/format/truncateNumber';

export interface AdjustmentPreview {
  currentBalance: string;
  availableBalance: string;
  adjustValue: string;
  balanceAfter: string;
}

const shown = (value: Parameters<typeof truncateNumber>[0]) => truncateNumber(value) || '0.00';

/**
 * The figures beside the adjustment form, cut to two decimals. Text on its way to a number
 * ("-", "1e") counts as no adjustment rather than breaking the sum.
 */
export function adjustmentPreview(balance: number | undefined, typed: unknown): AdjustmentPreview {
  const adjustment = toDecimal(typed);
  const after = adjustment ? adjustment.plus(balance ?? 0) : toDecimal(balance ?? 0);
  return {
    currentBalance: shown(balance),
    availableBalance: shown(balance),
    adjustValue: shown(adjustment?.toString() ?? 0),
    balanceAfter: shown(after?.toString()),
  };
}
