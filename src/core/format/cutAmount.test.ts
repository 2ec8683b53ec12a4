/*
 * Checks when an amount keeps its exact text and when it is cut through `Decimal`.
 */
import { cutAmount } from './cutAmount';

describe('cutAmount', () => {
  // '12373.45210000' has eight decimals: with `dp` 8 it fits and keeps its zeros, with 2 it is cut
  // to '12373.45'. '1,234.567' fails the plain pattern because of its comma, so it goes through
  // `toDecimal`, which drops the grouping.
  it.each<[string, Parameters<typeof cutAmount>[0], number | undefined, string]>([
    ['a balance with more decimals than the wallet', '12373.45210000', 2, '12373.45'],
    ['never rounded up', '1.999', 2, '1.99'],
    ['a balance that fits keeps its text', '12373.45210000', 8, '12373.45210000'],
    ['a typed amount that fits is left alone', '12.3', 8, '12.3'],
    ['a typed amount cut for a wallet of fewer decimals', '0.12345678', 4, '0.1234'],
    ['whole units', '5.5', 0, '5'],
    ['a number', 0.00000015, 8, '0.00000015'],
    ['tiny number cut to zero', 0.00000015, 2, '0'],
    ['a grouped server figure', '1,234.567', 2, '1234.56'],
    ['a negative cut to zero loses its sign', '-0.001', 2, '0'],
    ['absent', undefined, 2, ''],
    ['not a number is cleared', '-', 2, ''],
    ['without decimals given', '1.23456789', undefined, '1.23456789'],
    ['decimals the answer left null', '1.23456789', null as unknown as number, '1.23456789'],
  ])('%s', (_, value, dp, expected) => {
    expect(cutAmount(value, dp)).toBe(expected);
  });
});
