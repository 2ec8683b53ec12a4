/*
 * Checks that a limit must be a positive number in plain digits, by varying it while the other
 * fields stay valid.
 */
import { expect, it } from 'vitest';
import { addLimiterSchema } from './limiterSchemas';

it.each([
  ['a number', '1500', true],
  ['text', '15k', false],
  ['nothing', '', false],
  ['zero', '0', false],
  ['a negative number', '-5', false],
  ['an exponent', '1e3', false],
])('a limit holding %s', (_, limit, valid) => {
  expect(addLimiterSchema.isValidSync({ username: 'demo', ewalletType: 'EwalletA', limit })).toBe(
    valid,
  );
});
