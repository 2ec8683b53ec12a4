import Decimal from 'decimal.js';
import { type NumericValue } from './truncateNumber';
import { toDecimal } from './toDecimal';

const PLAIN = /^-?\d+(?:\.(\d*))?$/;

/**
 * An amount as a field may hold it, cut (never rounded) to `dp` decimals: a balance for MAX, or
 * a typed amount when the wallet changes. Plain text that already fits stays as it is; anything
 * that is not a number gives "". Without `dp` nothing is cut.
 */
export function cutAmount(value: NumericValue, given: number | undefined): string {
  // A wallet answer without a readable `decimal_point` cuts nothing.
  const dp = Number.isInteger(given) && given! >= 0 ? given : undefined;
  const text = typeof value === 'string' ? value.trim() : value;
  const fits = typeof text === 'string' && PLAIN.exec(text);
  if (fits && (dp === undefined || (fits[1] ?? '').length <= dp)) return text;
  const decimal = toDecimal(text);
  if (!decimal) return '';
  const cut = dp === undefined ? decimal : decimal.toDecimalPlaces(dp, Decimal.ROUND_DOWN);
  // A cut to zero loses its sign, as the shown figures do.
  return (cut.isZero() ? cut.abs() : cut).toFixed();
}
