/*
 * Checks known and unknown referrals, in either letter case; an unknown one resolves with rst
 * false instead of rejecting.
 */
import { expect, it } from 'vitest';
import { getReferralValidate } from '../../src/core/api/referralApi';

it.each([
  ['demo', true],
  ['DEMO', true],
  ['marcus88', true],
  ['nobody', false],
  ['', false],
])('checks the referral %s', async (referral, known) => {
  const answer = await getReferralValidate({ referral });
  expect(answer?.rst).toBe(known);
  if (!known) expect(answer?.msg).toBe('This referral does not exist.');
});
