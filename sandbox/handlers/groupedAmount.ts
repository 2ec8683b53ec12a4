import Decimal from 'decimal.js';

/** "12873.4521" -> "12,873.45" (cut, not rounded, as the platform shows balances). */
export function groupedAmount(value: Decimal.Value, decimals = 2): string {
  const text = new Decimal(value).toFixed(decimals, Decimal.ROUND_DOWN);
  const [whole = '0', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
