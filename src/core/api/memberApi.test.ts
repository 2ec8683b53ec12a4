import { answerReadWith } from '../../../sandbox/testing/answerReadWith';
import { getMemberSearch, getProfile } from './memberApi';

describe('member reads with odd answers', () => {
  it('a profile without deposit addresses, level or reward still has them to draw', async () => {
    answerReadWith('/profile', { name: 'Ann', wallet_address: null, package: null, reward: null });
    const profile = await getProfile();
    expect(profile.wallet_address).toEqual([]);
    expect(profile.package.current_package).toBe('');
    expect(profile.reward.is_redeemable).toBe(0);
  });

  it.each([
    ['"0" as text', '0', false],
    ['1 as text', '1', true],
    ['absent', undefined, false],
  ])('a reward flag sent %s compares as a number', async (_, sent, redeemable) => {
    answerReadWith('/profile', { reward: { balance: 5, is_redeemable: sent } });
    expect(Boolean((await getProfile()).reward.is_redeemable)).toBe(redeemable);
  });

  it('a member search hit without a username is a hit with an empty name', async () => {
    answerReadWith('/member/search', [{ username: null, email: 'a@b.c', status: 'Active' }, null]);
    expect(await getMemberSearch({ username: 'a' })).toEqual([
      { username: '', email: 'a@b.c', status: 'Active', status_code: '' },
      { username: '', email: '', status: '', status_code: '' },
    ]);
  });
});
