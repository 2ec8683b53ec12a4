import Decimal from 'decimal.js';
import { toDecimal } from './toDecimal';

export type NumericValue = number | string | null | undefined;

const DEFAULT_DP = 2;

/** Reads a whole number of decimal places; anything unreadable means the default. */
function toDecimalPlaces(dp: number | string | undefined): number {
  if (dp === undefined || dp === '') return DEFAULT_DP;
  const places = typeof dp === 'number' ? Math.trunc(dp) : Number.parseInt(dp, 10);
  return Number.isFinite(places) ? Math.max(0, places) : DEFAULT_DP;
}

function groupThousands(fixed: string): string {
  const [whole = '', fraction] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + grouped + (fraction === undefined ? '' : '.' + fraction);
}

/**
 * Cuts (never rounds) to `dp` decimals and pads to exactly that many, on decimal digits
 * rather than floating point, so 0.00000015 or 1e21 never come out in exponent form.
 * An absent or unreadable value gives "".
 */
export function truncateNumber(
  value: NumericValue,
  dp: number | string = DEFAULT_DP,
  thousandSeparator = true,
): string {
  const decimal = toDecimal(value);
  if (!decimal) return '';
  const places = toDecimalPlaces(dp);
  const cut = decimal.toDecimalPlaces(places, Decimal.ROUND_DOWN);
  // An amount that cuts to zero loses its sign.
  const fixed = (cut.isZero() ? cut.abs() : cut).toFixed(places);
  return thousandSeparator ? groupThousands(fixed) : fixed;
}
