import { toDecimal } from '../../core/format/toDecimal';

/**
 * Units times the unit price, in decimal arithmetic so that 3 × 0.1 is exactly 0.3; an empty
 * count or a missing price counts as 0.
 */
export function pledgingTotal(units: unknown, unitPrice: unknown): number {
  const count = toDecimal(units);
  const price = toDecimal(unitPrice);
  return count && price ? count.times(price).toNumber() : 0;
}
