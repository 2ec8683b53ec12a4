import { beforeEach, describe, expect, it } from 'vitest';
import { getTreeList } from '../../src/team/api/downlineTreeApi';
import {
  getFriendListDetails,
  getRanks,
  getReferralOverview,
} from '../../src/team/api/referralProgramApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

describe('referral program reads', () => {
  it('counts the same downline as the tree', async () => {
    const { summary } = await getTreeList(undefined);
    await expect(getReferralOverview()).resolves.toEqual({
      total_referrals: Number(summary.total_downline),
      direct_referrals: Number(summary.direct_downline),
      total_investment: summary.total_investment,
    });
  });

  it('lists only the direct friends, paged', async () => {
    const first = await getFriendListDetails({ page: 1, limit: 2 });
    const second = await getFriendListDetails({ page: 2, limit: 2 });
    const names = [...first.data, ...second.data].map((friend) => friend.username).sort();
    expect(names).toEqual(['kenji.ito', 'lina.tan', 'marcus88']);
    expect(first).toMatchObject({ total: 3, last_page: 2 });
  });

  it('lists the ranks with their badges', async () => {
    const ranks = await getRanks();
    expect(ranks[0]).toEqual({ id: 1, name: 'Bronze', rank_path: '/assets/ranks/bronze.svg' });
  });
});
