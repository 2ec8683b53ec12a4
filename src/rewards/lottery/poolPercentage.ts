import Decimal from 'decimal.js';

const toNumberOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value === undefined || value === null || !Number.isFinite(number) ? fallback : number;
};

/**
 * How full the prize pool is, in %, at most 100 and unrounded ("73.505"). An absent pool counts as
 * 0 and an absent or zero goal as 1, so the figure is always a number.
 */
export function poolPercentage(pool: unknown, goal: unknown): string {
  const amount = new Decimal(toNumberOr(pool, 0));
  const target = toNumberOr(goal, 1) || 1;
  return Decimal.min(amount.dividedBy(target).times(100), 100).toFixed();
}
