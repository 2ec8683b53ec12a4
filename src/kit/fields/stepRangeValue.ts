import Decimal from 'decimal.js';
import { toDecimal } from '../../core/format/toDecimal';

export interface RangeStepSettings {
  /** Step without `rangeArray`; 1 by default. */
  range?: number;
  /** The allowed values in order; the buttons move along it. */
  rangeArray?: Array<number | string>;
  min?: number;
  max?: number;
}

// Anything that is not a number counts from 0.
const readNumber = (value: unknown): Decimal => toDecimal(value) ?? new Decimal(0);

/** The value a stepper button leads to, as text. A value that is not a number counts as 0. */
export function stepRangeValue(
  value: unknown,
  direction: 'minus' | 'plus',
  { range = 1, rangeArray, min, max }: RangeStepSettings,
): string {
  const current = readNumber(value);
  let next: Decimal;
  if (rangeArray) {
    const entries = rangeArray.map(readNumber);
    const at = entries.findIndex((entry) => entry.eq(current));
    const neighbour = direction === 'minus' ? entries[at - 1] : entries[at + 1];
    next = at === -1 || !neighbour ? current : neighbour;
  } else {
    next = direction === 'minus' ? current.minus(range) : current.plus(range);
  }
  if (direction === 'minus' && min !== undefined && next.lt(min)) next = new Decimal(min);
  if (direction === 'plus' && max !== undefined && next.gt(max)) next = new Decimal(max);
  return next.toString();
}
