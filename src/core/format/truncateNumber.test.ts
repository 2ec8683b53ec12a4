/*
 * Checks that figures are cut, never rounded, to fixed places, with optional grouping and no
 * exponent form.
 */
import { describe, expect, it } from 'vitest';
import { truncateNumber } from './truncateNumber';

describe('truncateNumber', () => {
  // 0.1 + 0.2 is slightly above 0.3 in floating point, and the cut hides the excess. The long
  // numeric string has more digits than a number can hold, so it must not pass through one. -0.05
  // cut to one place is zero and drops its sign.
  it.each([
    [1234.5678, 2, true, '1,234.56'],
    [0.999, 0, true, '0'],
    ['12.3', 2, true, '12.30'],
    [-1234.567, 2, true, '-1,234.56'],
    [1234.5, 2, false, '1234.50'],
    [-0.05, 1, true, '0.0'],
    [5, 2, true, '5.00'],
    [1.999, 2, true, '1.99'],
    [0.00000015, 8, true, '0.00000015'],
    [1.5e-7, 2, true, '0.00'],
    [1e21, 2, true, '1,000,000,000,000,000,000,000.00'],
    [1e21, 0, false, '1000000000000000000000'],
    ['123456789012345678.987654321', 8, true, '123,456,789,012,345,678.98765432'],
    [0.1 + 0.2, 2, true, '0.30'],
    [-999.999, '2', true, '-999.99'],
    ['8', '0', true, '8'],
    [1000000, 2, true, '1,000,000.00'],
    [-1000, 0, true, '-1,000'],
    ['1,234.567', 2, true, '1,234.56'],
    [' 12,345 ', 0, false, '12345'],
  ])('%s with dp %s (separator %s) gives %s', (value, dp, separator, expected) => {
    expect(truncateNumber(value, dp, separator)).toBe(expected);
  });

  it('defaults to two places with separators', () => {
    expect(truncateNumber(98765.4321)).toBe('98,765.43');
  });

  // Absent or non-finite input gives empty text, not a zero that could pass for a real amount.
  it.each([undefined, null, '', 'abc', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives empty text for %s',
    (value) => {
      expect(truncateNumber(value)).toBe('');
    },
  );
});
