import type Decimal from 'decimal.js';
import { toDecimal } from '../../core/format/toDecimal';

/** The USDT a fiat amount buys at the provider's rate (USDT per unit of fiat), unrounded; "0" when either is not a number. */
export function buyEstimate(amount: unknown, rate: unknown): string {
  const fiat = toDecimal(amount);
  const perUnit = toDecimal(rate);
  if (!fiat || !perUnit) return '0';
  return fiat.times(perUnit).toFixed();
}

/** The fiat worth one USDT at that rate; undefined when the rate is not a positive number. */
export function fiatPerUsdt(rate: unknown): Decimal | undefined {
  const perUnit = toDecimal(rate);
  return perUnit && perUnit.gt(0) ? perUnit.pow(-1) : undefined;
}
