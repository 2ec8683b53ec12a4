import Decimal from 'decimal.js';
import { toDecimal } from '../format/toDecimal';

type Figure = number | string | null | undefined;

/**
 * Percent of `needed` that `held` reaches, at most 100 and exactly 100 when they are equal.
 * An absent `held` counts as 0; an absent or zero `needed` as 1.
 */
export function packageProgress(held: Figure, needed: Figure): number {
  const have = toDecimal(held) ?? new Decimal(0);
  const need = toDecimal(needed);
  if (need && !need.isZero() && have.equals(need)) return 100;
  const divisor = !need || need.isZero() ? new Decimal(1) : need;
  return Decimal.min(100, have.div(divisor).times(100)).toNumber();
}
