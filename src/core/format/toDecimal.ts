import Decimal from 'decimal.js';

/**
 * A figure as the server sends it (a number, or numeric text that may carry "," grouping) as
 * a Decimal; undefined when it is absent or not a finite number.
 */
export function toDecimal(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const plain = typeof value === 'string' ? value.replace(/,/g, '').trim() : value;
  if (plain === '') return undefined;
  try {
    const decimal = new Decimal(plain);
    return decimal.isFinite() ? decimal : undefined;
  } catch {
    return undefined;
  }
}
