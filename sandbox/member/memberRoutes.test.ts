import { beforeEach, describe, expect, it } from 'vitest';
import { getMemberSearch, getProfile } from '../../src/core/api/memberApi';
import { getPackageList } from '../../src/core/api/packageApi';
import { getUnreadNotification } from '../../src/core/api/notificationApi';
import { getWalletBalance, getWithdrawalSetup } from '../../src/core/api/walletApi';
import { packageProgress } from '../../src/core/api/packageProgress';
import { testSandbox } from '../testing/sandboxHandlers';
import { memberNotifications } from '../notification/notificationState';
import { signInForTest } from '../testing/signInForTest';
import { walletAccount } from '../wallet/walletState';

describe('the demo member', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('has a profile whose level follows the main wallet balance', async () => {
    const profile = await getProfile();
    expect(profile).toMatchObject({
      nick_name: 'demo',
      normal: 1,
      is_transaction_pin: 1,
      team_reward_light: 2,
    });
    expect(profile.package).toMatchObject({
      current_package: 'Gold',
      current_package_rank_path: '/assets/ranks/gold.svg',
      next_package: 'Platinum',
      current_balance: '12873.45',
      unlock_balance: '20000.00',
      current_downline: 10,
      unlock_downline: 15,
    });
    expect(
      packageProgress(profile.package.current_downline, profile.package.unlock_downline),
    ).toBeCloseTo(66.67, 2);

    walletAccount(testSandbox.store, 'demo').balances.USDT!.balance = '25000.00000000';
    await expect(getProfile()).resolves.toMatchObject({
      package: { current_package: 'Gold', next_package: 'Platinum', current_balance: '25000.00' },
    });
  });

  it('sees the levels it has unlocked and its tasks left today', async () => {
    const levels = await getPackageList();
    expect(levels.map((level) => [level.name, level.is_unlocked])).toEqual([
      ['Bronze', 1],
      ['Silver', 1],
      ['Gold', 1],
      ['Platinum', 0],
      ['Diamond', 0],
    ]);
    expect(levels[2]).toMatchObject({
      daily_task_limit: 12,
      daily_task_completed: 4,
      available_task: 8,
    });
    expect(levels[3]).toMatchObject({
      available_task: 0,
      balance_progression: '12,873.45 / 20,000.00',
    });
  });

  it('has wallets with their own precision and flags, the main one first', async () => {
    const { wallet_data, total_staking } = await getWalletBalance();
    expect(wallet_data.map((wallet) => [wallet.ewallet_type_code, wallet.decimal_point])).toEqual([
      ['USDT', 2],
      ['ZUVO', 4],
      ['BTC', 8],
      ['ETH', 6],
    ]);
    expect(wallet_data[0]).toMatchObject({
      balance: '12873.45210000',
      setup: { withdraw_status: 1 },
    });
    expect(wallet_data[1]!.setup).toMatchObject({ deposit_status: 0, withdraw_status: 0 });
    expect(total_staking).toBe('3500.00');
  });

  it.each([
    [
      'USDT',
      [
        ['USDT-TRC20', 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF'],
        ['USDT-BEP20', ''],
      ],
    ],
    ['BTC', [['BTC', '']]],
    ['ZUVO', []],
  ])('has the withdrawal setup of %s with its locked addresses', async (code, expected) => {
    const setup = await getWithdrawalSetup({ ewallet_type_code: code });
    expect(setup.map((type) => [type.ewallet_type_code, type.withdraw_address])).toEqual(expected);
  });

  it('is refused the withdrawal setup of an unknown wallet', async () => {
    await expect(getWithdrawalSetup({ ewallet_type_code: 'DOGE' })).rejects.toThrow(
      'The selected wallet is invalid.',
    );
  });

  it('is told of unread notices and of the one to show after login', async () => {
    await expect(getUnreadNotification()).resolves.toEqual({
      unread: 3,
      id: 108,
      title: 'Platform upgrade this weekend',
      msg: expect.stringContaining('Sunday'),
    });
    memberNotifications(testSandbox.store, 'demo').forEach((notice) => (notice.unread = 0));
    await expect(getUnreadNotification()).resolves.toEqual({
      unread: 0,
      id: '',
      title: '',
      msg: '',
    });
  });

  it.each([
    ['', []],
    ['   ', []],
    [
      'LI',
      [
        ['lina.tan', 'A', 'Active'],
        ['olivia.r', 'I', 'Inactive'],
      ],
    ],
    [
      'o',
      [
        ['demo', 'A', 'Active'],
        ['sofia_w', 'I', 'Inactive'],
        ['kenji.ito', 'A', 'Active'],
        ['priya.points', 'A', 'Active'],
        ['olivia.r', 'I', 'Inactive'],
      ],
    ],
    ['sofia', [['sofia_w', 'I', 'Inactive']]],
    ['nobody', []],
  ])('finds members by %j', async (username, expected) => {
    const hits = await getMemberSearch({ username });
    expect(hits.map((hit) => [hit.username, hit.status_code, hit.status])).toEqual(expected);
    expect(hits.every((hit) => hit.email.includes('@'))).toBe(true);
  });
});

describe('other members', () => {
  it('start with zero balances in every wallet and no locked address', async () => {
    await signInForTest('kenji.ito');
    const { wallet_data } = await getWalletBalance();
    expect(wallet_data.map((wallet) => wallet.balance)).toEqual(Array(4).fill('0.00000000'));
    const setup = await getWithdrawalSetup({ ewallet_type_code: 'USDT' });
    expect(setup.every((type) => type.withdraw_address === '')).toBe(true);
    await expect(getProfile()).resolves.toMatchObject({
      package: { current_package: 'Bronze', next_package: 'Silver' },
    });
  });

  it('include a point member without a secondary PIN', async () => {
    await signInForTest('priya.points');
    await expect(getProfile()).resolves.toMatchObject({ normal: 0, is_transaction_pin: 0 });
  });
});

it('shows guests the levels without progress', async () => {
  const levels = await getPackageList();
  expect(levels).toHaveLength(5);
  expect(levels.every((level) => level.is_unlocked === 0 && level.available_task === 0)).toBe(true);
});
