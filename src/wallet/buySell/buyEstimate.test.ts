/*
 * Pins the decimal arithmetic of both figures and their answers to unusable input.
 */
import { buyEstimate, fiatPerUsdt } from './buyEstimate';

describe('buyEstimate', () => {
  // Plain floats would give 0.020000000000000004 for 0.1 × 0.2. The '1,000' row shows that
  // grouping commas are accepted.
  it.each([
    ['100', '0.2128', '21.28'],
    [100, 0.2128, '21.28'],
    ['0.1', '0.2', '0.02'],
    ['1,000', '0.2128', '212.8'],
    ['123.456789', '0.21190001', '26.16049482366789'],
    [0, '0.2128', '0'],
    ['', '0.2128', '0'],
    ['abc', '0.2128', '0'],
    ['100', '', '0'],
    ['100', undefined, '0'],
  ])('%j at %j buys %s', (amount, rate, expected) => {
    expect(buyEstimate(amount, rate)).toBe(expected);
  });
});

describe('fiatPerUsdt', () => {
  it('inverts the rate without float drift', () => {
    expect(fiatPerUsdt('0.25')?.toFixed()).toBe('4');
    expect(fiatPerUsdt('0.2128')?.toFixed(8)).toBe('4.69924812');
  });

  // Zero has no inverse, so it is refused along with negative and unreadable rates.
  it.each(['', '0', '-1', 'x', undefined])('has no figure for the rate %j', (rate) => {
    expect(fiatPerUsdt(rate)).toBeUndefined();
  });
});
