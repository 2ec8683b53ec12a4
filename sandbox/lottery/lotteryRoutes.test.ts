import { getReportList } from '../../src/core/api/reportApi';
import {
  getLotteryWheel,
  getLotteryWheelSetup,
  postWheelSpin,
} from '../../src/rewards/api/lotteryApi';
import { signInForTest } from '../testing/signInForTest';

describe('lottery wheel', () => {
  it('each spin spends one ticket, feeds the shared pool and lands in the record', async () => {
    await signInForTest('lina.tan');
    const before = await getLotteryWheelSetup();
    expect(before).toMatchObject({ ticket_balance: 1, pool_goal: 10000, currency_code: 'USDT' });
    expect(before.end_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const spin = await postWheelSpin();
    expect(spin.data).toEqual({ prize_id: 3, prize: '50 ZUVO' });
    const after = await getLotteryWheelSetup();
    expect(after.ticket_balance).toBe(0);
    expect(after.current_prize_pool).toBe(Number(before.current_prize_pool) + 2.5);
    const history = await getReportList({ module: 'LOTTERY_HISTORY', page: 1, limit: 10 });
    expect(history.data).toEqual([expect.objectContaining({ prize: '50 ZUVO' })]);

    await expect(postWheelSpin()).rejects.toThrow('You have no tickets to spin.');
    expect((await getLotteryWheelSetup()).ticket_balance).toBe(0);
  });

  it('sometimes wins a prize that is not on the wheel', async () => {
    await signInForTest('demo');
    const onWheel = (await getLotteryWheel()).map((prize) => prize.id);
    const wins = [];
    for (let i = 0; i < 3; i += 1) wins.push((await postWheelSpin()).data.prize_id);
    expect(wins.filter((id) => !onWheel.includes(id))).toEqual([99]);
  });
});
