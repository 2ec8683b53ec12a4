/*
 * Checks how sign, figure and currency code are put together once the number is cut.
 */
import { describe, expect, it } from 'vitest';
import { type FormatAmountOptions, formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // The sign is taken from the cut text, not from the value: -0.004 at two places reads 0.00, so
  // `positive` still gives '+0.00'. An absent value has empty text, which leaves only the blank
  // and the code.
  it.each<[FormatAmountOptions, string]>([
    [{ value: -1234.5, dp: 2, currencyCode: 'USDT' }, '-1,234.50 USDT'],
    [{ value: 12, dp: 2, currencyCode: '$', positive: true }, '+$12.00'],
    [{ value: -3, dp: 0, currencyCode: '$' }, '-$3'],
    [{ value: 7.891, dp: 1 }, '7.8'],
    [{ value: undefined, currencyCode: 'USDT' }, ' USDT'],
    [{ value: 5, dp: 2, currencyCode: 'usdt' }, '5.00 usdt'],
    [{ value: -8, currencyCode: 'USDT', positive: true }, '-8.00 USDT'],
    [{ value: 0, positive: true }, '+0.00'],
    [{ value: -0.004, positive: true }, '+0.00'],
    [
      { value: 1234567.891, dp: 2, thousandSeparator: false, currencyCode: 'BTC' },
      '1234567.89 BTC',
    ],
    [{ value: 0.00000015, dp: 8, currencyCode: 'BTC' }, '0.00000015 BTC'],
    [{ value: '2500', dp: '4', currencyCode: '' }, '2,500.0000'],
  ])('%o gives "%s"', (options, expected) => {
    expect(formatAmount(options)).toBe(expected);
  });
});
