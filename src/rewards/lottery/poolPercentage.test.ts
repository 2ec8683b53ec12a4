/*
 * Checks the prize pool's percentage: capped at 100, an absent or zero goal replaced by 1, and
 * small shares in plain digits, so 1 of 1e9 gives "0.0000001" and no exponent.
 */
import { poolPercentage } from './poolPercentage';

describe('poolPercentage', () => {
  it.each([
    ['a pool under its goal', 7350.5, 10000, '73.505'],
    ['a pool above its goal', 12000, 10000, '100'],
    ['a goal of 0, divided by 1', 0.5, 0, '50'],
    ['no goal, divided by 1', 0.25, undefined, '25'],
    ['no pool', undefined, 500, '0'],
    ['an unrounded third', 1, 3, '33.333333333333333333'],
    ['a tiny share in plain digits', 1, 1e9, '0.0000001'],
  ])('%s', (_, pool, goal, expected) => {
    expect(poolPercentage(pool, goal)).toBe(expected);
  });
});
