import { toDecimal } from '../../core/format/toDecimal';

/**
 * Units times the unit price, in decimal arithmetic so that 3 × 0.1 is exactly 0.3, as plain
 * decimal text. An empty or unreadable count, a count below zero (on its way to being typed) or
 * a missing price counts as 0: a total is never negative.
 */
export function pledgingTotal(units: unknown, unitPrice: unknown): string {
  const count = toDecimal(units);
  const price = toDecimal(unitPrice);
  return count && price && count.gt(0) ? count.times(price).toFixed() : '0';
}
