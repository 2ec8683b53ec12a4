/*
 * Calls the reward endpoints through their API functions and checks what a member sees before and
 * after a redemption. The tests count on a start at 1,250 points each time, so one test's spending
 * must not reach the next. One redemption is followed into the report endpoint, because the redeem
 * history is kept there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getReportList } from '../../src/core/api/reportApi';
import { getRewardList, postClaimReward } from '../../src/rewards/api/rewardApi';
import { signInForTest } from '../testing/signInForTest';

/**
 * Reads the catalogue anew on each call, so the item reflects the points left at that moment.
 */
const itemOf = async (code: string) =>
  (await getRewardList()).list.find((item) => item.code === code);

describe('the reward catalogue', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('offers items redeemable while the points cover them, with an end or without', async () => {
    const { balance, list } = await getRewardList();
    expect(balance).toBe('1,250');
    expect(list.map((item) => [item.code, item.is_redeemable])).toEqual([
      ['RW-USDT5', 1],
      ['RW-COFFEE', 1],
      ['RW-HOODIE', 0],
      ['RW-EARBUDS', 0],
    ]);
    expect((await itemOf('RW-USDT5'))?.formated_expired_at).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    // An offer without end carries an empty text, not null or a missing field.
    expect((await itemOf('RW-COFFEE'))?.formated_expired_at).toBe('');
  });

  it('spends the points of a redemption and puts it first in the history', async () => {
    const answer = await postClaimReward({ code: 'RW-USDT5' });
    expect(answer).toMatchObject({ rst: true, msg: 'Redeemed successfully.' });
    const { balance } = await getRewardList();
    expect(balance).toBe('750');
    // 750 left: the coffee still fits, a second voucher too, the hoodie not.
    expect((await itemOf('RW-USDT5'))?.is_redeemable).toBe(1);
    const history = await getReportList({ module: 'REDEEM_HISTORY', page: 1, limit: 10 });
    // The fixture gives 34 rows and this redemption adds the 35th, which goes to the front.
    expect(history.total).toBe(35);
    expect(history.data[0]).toMatchObject({
      name: '5 USDT Voucher',
      price: '500',
      currency_code: 'PTS',
      status: 'Processing',
    });
  });

  it.each([
    ['an item the points do not cover', 'RW-EARBUDS', 'Insufficient reward points.'],
    ['an unknown item', 'RW-NOPE', 'The selected reward is invalid.'],
  ])('refuses %s and keeps the balance', async (_, code, message) => {
    // A refusal reaches the caller as a rejection carrying the server's text.
    await expect(postClaimReward({ code })).rejects.toThrow(message);
    expect((await getRewardList()).balance).toBe('1,250');
  });

  it('keeps each member their own points', async () => {
    await postClaimReward({ code: 'RW-COFFEE' });
    await signInForTest('lina.tan');
    const { balance, list } = await getRewardList();
    // The second member's 200 points are untouched by the coffee the first one bought.
    expect(balance).toBe('200');
    expect(list.every((item) => item.is_redeemable === 0)).toBe(true);
  });
});
