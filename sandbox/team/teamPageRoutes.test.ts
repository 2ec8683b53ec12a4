import { beforeEach, describe, expect, it } from 'vitest';
import { postRegisterDownline } from '../../src/team/api/registerDownlineApi';
import {
  getDownlineDetails,
  getDownlineDetailsV2,
  getDownlineSumary,
  postRedeemDepositReward,
} from '../../src/team/api/teamApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

const downline = (username: string, sponsor_code = 'demo') => ({
  username,
  first_name: 'New Member',
  email: `${username}@example.com`,
  password: 'Fresh@1234',
  password_confirmation: 'Fresh@1234',
  transaction_pin: '2468',
  mobile_prefix: '+60',
  mobile_no: '123987654',
  country_id: 'MY',
  sponsor_code,
});

const depositCells = async () => {
  const { list } = await getDownlineSumary();
  return list.find((tile) => tile.code === 'total_team_deposit')?.extra?.at(-1)?.value;
};

describe('team page routes', () => {
  it('lists the team a level at a time, the earlier page all three levels at once', async () => {
    const levels = await Promise.all(
      (['1', '2', '3'] as const).map((level) =>
        getDownlineDetailsV2({ level, search_input: '', page: 1, limit: 10 }),
      ),
    );
    expect(levels.map((level) => level.total)).toEqual([3, 6, 8]);
    const { list } = await getDownlineDetails(undefined);
    expect(list.map((layer) => Object.keys(layer.children).length)).toEqual([3, 6, 8]);
  });

  it.each([
    // sponsor -> placed at level
    ['demo', 1],
    ['Sofia_W', 3],
  ])('places a new member under %s, at level %i of the team', async (sponsor, level) => {
    await postRegisterDownline(downline('fresh01', sponsor));
    const found = await getDownlineDetailsV2({
      level: String(level) as '1',
      search_input: 'fresh',
      page: 1,
      limit: 10,
    });
    expect(found.data.map((row) => [row.username, row.reward_btn_status])).toEqual([
      ['fresh01', 1],
    ]);
  });

  it.each([
    [downline('atlas2', 'atlas.lee'), 'The sponsor is not in your network.'],
    [downline('marcus88'), 'The username has already been taken.'],
    [{ ...downline('fresh02'), country_id: '' }, 'The selected country is invalid.'],
  ])('refuses a registration: %o', async (body, message) => {
    await expect(postRegisterDownline(body)).rejects.toThrow(message);
  });

  it('redeems a reached reward once, with the PIN; an unreached one never', async () => {
    expect(await depositCells()).toEqual([501, 502, 0]);
    await expect(postRedeemDepositReward({ setup_id: 501, secondary_pin: '9999' })).rejects.toThrow(
      'The secondary PIN is incorrect.',
    );
    await postRedeemDepositReward({ setup_id: 501, secondary_pin: '1234' });
    expect(await depositCells()).toEqual([0, 502, 0]);
    await expect(postRedeemDepositReward({ setup_id: 501, secondary_pin: '1234' })).rejects.toThrow(
      'already been redeemed',
    );
    await expect(postRedeemDepositReward({ setup_id: 503, secondary_pin: '1234' })).rejects.toThrow(
      'not reached',
    );
  });
});
