/*
 * Follows stakes through purchase, refusal and transfer out, and reads the effects from the wallet
 * totals and the staking history. Each test signs in anew. Tests that depend on the term fake only
 * Date, so the clock can be set while real timers keep running, and afterEach restores it.
 */
import { getReportList, type ReportRow } from '../../src/core/api/reportApi';
import { getWalletBalance } from '../../src/core/api/walletApi';
import { type AddSalesBody, postAddSales, postCancelSales } from '../../src/invest/api/salesApi';
import { signInForTest } from '../testing/signInForTest';

/**
 * Valid by default, with payment and units taken from one amount; `extra` replaces single fields
 * to break it.
 */
const stake = (amount: string, extra: Partial<AddSalesBody> = {}): AddSalesBody => ({
  prd_code: 'STK-30',
  payment: [{ ewallet_type_code: 'USDT', amount }],
  total_unit: Number(amount),
  secondary_pin: '1234',
  ...extra,
});

const records = async (type: 'TRANSFER_IN' | 'TRANSFER_OUT'): Promise<ReportRow[]> =>
  (await getReportList({ module: 'STAKING_HISTORY', type, page: 1, limit: 10 })).data;

const totals = async () => {
  const { wallet_data, total_staking, total_staking_comm } = await getWalletBalance();
  const { balance, available_balance } = wallet_data[0]!;
  return { balance, available_balance, total_staking, total_staking_comm };
};

beforeEach(async () => {
  await signInForTest();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('staking in the sandbox', () => {
  it('takes a stake from the main wallet and lists it first, ending seconds later', async () => {
    // Months count from 0, so 4 is May.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 1, 9, 0, 0) });
    const answer = await postAddSales(stake('100.5'));

    expect(answer.msg).toBe('Transferred in successfully.');
    // The stake of 100.50 leaves both wallet figures (12873.4521 becomes 12772.9521) and raises
    // total_staking from 3500.00; the commission does not move yet.
    expect(await totals()).toEqual({
      balance: '12772.95210000',
      available_balance: '12272.95210000',
      total_staking: '3600.50',
      total_staking_comm: '148.72',
    });
    expect((await records('TRANSFER_IN'))[0]).toMatchObject({
      amount: '100.50',
      created_at: '2026-05-01 09:00:00',
      formated_expired_at: '2026-05-01 09:00:08',
    });
  });

  // 12373.4522 is 0.0001 above the available balance but below the full balance of 12873.4521, so
  // that case shows which of the two limits a stake.
  it.each([
    [
      'another wallet pays',
      stake('10', { payment: [{ ewallet_type_code: 'ZUVO', amount: '10' }] }),
    ],
    ['the amount differs from the units', stake('10', { total_unit: 11 })],
    ['more than is available', stake('12373.4522')],
    ['the PIN is wrong', stake('10', { secondary_pin: '9999' })],
  ])('refuses a stake when %s, and moves nothing', async (_, body) => {
    const before = await totals();
    await expect(postAddSales(body)).rejects.toThrow();
    expect(await totals()).toEqual(before);
  });

  it('transfers a stake out only once its term has ended, with its profit', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 1, 9, 0, 0) });
    await postAddSales(stake('1000'));
    const [placed] = await records('TRANSFER_IN');
    const out = { doc_no: String(placed!.doc_no), secondary_pin: '1234' };

    await expect(postCancelSales(out)).rejects.toThrow('The staking term has not ended yet.');
    // The term is 8 seconds, and the very second of its end already counts as ended.
    vi.setSystemTime(new Date(2026, 4, 1, 9, 0, 8));
    // The 1000 returns with a profit of 5.00, so the balance ends at 12873.4521 + 5 and the
    // commission at 148.72 + 5.
    expect((await postCancelSales(out)).msg).toBe('Transferred out successfully.');

    // STK-30 pays 0.5% of the amount.
    expect(await totals()).toEqual({
      balance: '12878.45210000',
      available_balance: '12378.45210000',
      total_staking: '3500.00',
      total_staking_comm: '153.72',
    });
    expect((await records('TRANSFER_IN')).map((row) => row.doc_no)).not.toContain(out.doc_no);
    expect((await records('TRANSFER_OUT'))[0]).toMatchObject({
      amount: '1000.00',
      commission: '+5.00',
      status: 'Completed',
      transfer_out_date: '2026-05-01 09:00:08',
    });
    // A stake that was transferred out cannot be ended again, so its profit is paid once.
    await expect(postCancelSales(out)).rejects.toThrow('The order does not exist.');
  });
});
