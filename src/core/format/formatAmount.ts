import { type NumericValue, truncateNumber } from './truncateNumber';

export interface FormatAmountOptions {
  value: NumericValue;
  /** Decimal places shown; 2 by default. */
  dp?: number | string;
  /** Group the integer part by thousands; true by default. */
  thousandSeparator?: boolean;
  /** "$" goes in front; any other code follows after a blank, as given. */
  currencyCode?: string;
  /** Put "+" before a non-negative amount. */
  positive?: boolean;
}

export function formatAmount({
  value,
  dp,
  thousandSeparator = true,
  currencyCode,
  positive = false,
}: FormatAmountOptions): string {
  let text = truncateNumber(value, dp, thousandSeparator);
  let sign = positive ? '+' : '';
  if (text.includes('-')) {
    text = text.replace('-', '');
    sign = '-';
  }
  if (!currencyCode) return sign + text;
  if (currencyCode.toUpperCase() === '$') return sign + '$' + text;
  return sign + text + ' ' + currencyCode;
}
