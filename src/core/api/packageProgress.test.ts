import { describe, expect, it } from 'vitest';
import { packageProgress } from './packageProgress';

describe('packageProgress', () => {
  it.each([
    [50, 200, 25],
    [300, 200, 100],
    [200, 200, 100],
    [0, 0, 0],
    [3, 10, 30],
    [0.5, 0, 50],
    [5, 0, 100],
    [undefined, 10, 0],
    [4, undefined, 100],
    ['12873.4521', '20000', 64.3672605],
    ['1,000.00', '4,000.00', 25],
    ['0.1', '0.3', 33.333333],
    ['abc', '10', 0],
  ])('held %s of needed %s is %s', (held, needed, expected) => {
    expect(packageProgress(held, needed)).toBeCloseTo(expected, 5);
  });

  it('never floats past the exact value for equal decimals', () => {
    expect(packageProgress('0.3', 0.3)).toBe(100);
  });
});
