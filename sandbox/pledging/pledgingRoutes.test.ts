/*
 * Runs pledging orders through the app's API functions and checks their effect on wallets and
 * order lists. Each test starts signed in; wallet checks mostly read the sandbox state directly,
 * while order checks go through the sales list. The expected sums rest on the seeded balance,
 * orders and rates, so changing those fixtures changes the figures here.
 */
import { getSalesList } from '../../src/core/api/salesApi';
import { getProductPaymentList } from '../../src/invest/api/pledgingApi';
import { type AddSalesBody, postAddSales, postCancelSales } from '../../src/invest/api/salesApi';
import { signInForTest } from '../testing/signInForTest';
import { testSandbox } from '../testing/sandboxHandlers';
import { walletAccount } from '../wallet/walletState';

/**
 * Copies the funds, because orders change them in place: without the spread, a snapshot taken
 * before an order would show the balance after it.
 */
const usdt = (username = 'demo') => ({
  ...walletAccount(testSandbox.store, username).balances.USDT,
});

/**
 * A valid order to vary: 3 units at 250 make the 750 paid. The username stays empty because a
 * PERSONAL order does not read it.
 */
const order: AddSalesBody = {
  type: 'PERSONAL',
  prd_code: 'QRV-HARBOUR',
  username: '',
  total_unit: 3,
  payment: [{ ewallet_type_code: 'USDT', amount: '750' }],
  agree_understand: true,
  agree_ma: true,
  agree_tnc: true,
  secondary_pin: '1234',
};

const docNos = async (code: 'ONGOING' | 'CANCEL' | 'COMPLETE') =>
  (await getSalesList({ code })).list.map((entry) => entry.doc_no);

beforeEach(async () => {
  await signInForTest();
});

describe('pledging orders in the sandbox', () => {
  it('places an order from the payment wallet and lists it first among the ongoing ones', async () => {
    const before = usdt();
    const answer = await postAddSales(order);

    expect(answer.msg).toBe('Order placed successfully.');
    expect(answer.data).toMatchObject({
      project_name: 'Harbour Logistics',
      total_amount: '750.00',
    });
    // 12873.4521 − 750 = 12123.4521. The available balance falls by the same 750 and so stays 500
    // below the balance.
    expect(usdt()).toEqual({ balance: '12123.45210000', available_balance: '11623.45210000' });
    expect(before.balance).toBe('12873.45210000');
    const [placed] = (await getSalesList({ code: 'ONGOING' })).list;
    expect(placed).toMatchObject({
      product_name: 'Harbour Logistics',
      contract_period: 240,
      contract_current_period: 0,
      total_investment: '750.00',
      total_unit: '3',
      is_allow_cancel: 1,
    });
    expect(placed).not.toHaveProperty('owner');
    const [wallet] = await getProductPaymentList();
    expect(wallet).toEqual({ code: 'USDT', name: 'USDT Wallet', balance_str: '12,123.45 USDT' });
  });

  // Each row spoils the valid order in one respect. The 60-unit row also raises the amount to 60 ×
  // 250 = 15000, so that it passes the amount check and fails on the balance.
  it.each([
    ['a wrong PIN', { secondary_pin: '0000' }, 'The secondary PIN is incorrect.'],
    ['a consent left unticked', { agree_ma: false }, 'Please agree to all three terms.'],
    ['no unit', { total_unit: 0 }, 'The number of units must be a whole number of 1 or more.'],
    [
      'part of a unit',
      { total_unit: 1.5 },
      'The number of units must be a whole number of 1 or more.',
    ],
    [
      'an amount that is not units times price',
      { payment: [{ ewallet_type_code: 'USDT', amount: '700' }] },
      'The amount does not match the order.',
    ],
    [
      'a wallet that does not pay orders',
      { payment: [{ ewallet_type_code: 'ZUVO', amount: '750' }] },
      'Please choose a payment wallet.',
    ],
    [
      'more than the available balance',
      { total_unit: 60, payment: [{ ewallet_type_code: 'USDT', amount: '15000' }] },
      'Insufficient balance.',
    ],
    [
      'an unknown member under others',
      { type: 'OTHERS', username: 'nobody' },
      'The member does not exist.',
    ],
    ['a product that does not exist', { prd_code: 'NOPE' }, 'Please choose a product.'],
  ] as const)('refuses %s and moves nothing', async (_, change, message) => {
    const before = usdt();
    await expect(postAddSales({ ...order, ...change } as AddSalesBody)).rejects.toThrow(message);
    expect(usdt()).toEqual(before);
    expect(await docNos('ONGOING')).toEqual(['PLG-0000981', 'PLG-0000977']);
  });

  it('puts an order for someone else into their list, paid by the member', async () => {
    await postAddSales({ ...order, type: 'OTHERS', username: 'lina.tan' });
    expect(usdt().balance).toBe('12123.45210000');
    expect(await docNos('ONGOING')).toEqual(['PLG-0000981', 'PLG-0000977']);
    // The list shows the signed-in member's orders, so the session has to change before the new
    // order can be seen.
    await signInForTest('lina.tan');
    expect(await docNos('ONGOING')).toEqual(['PLG-0001001']);
  });

  it('cancels an ongoing order once, refunding it in full', async () => {
    const before = usdt();
    await expect(
      postCancelSales({ doc_no: 'PLG-0000981', secondary_pin: '1234' }),
    ).resolves.toMatchObject({
      msg: 'Order cancelled.',
    });
    // The cancelled order was worth 200, which returns to both figures.
    expect(usdt()).toEqual({ balance: '13073.45210000', available_balance: '12573.45210000' });
    expect(before.balance).toBe('12873.45210000');
    // Cancelling leaves the order at its place in the book, ahead of the one that was already
    // cancelled.
    expect(await docNos('CANCEL')).toEqual(['PLG-0000981', 'PLG-0000962']);
    await expect(postCancelSales({ doc_no: 'PLG-0000981', secondary_pin: '1234' })).rejects.toThrow(
      'This order can no longer be cancelled.',
    );
  });

  // PLG-0000977 is still listed as ongoing; it is refused because its is_allow_cancel is not set.
  it.each([
    [
      'an order past its cancel window',
      'PLG-0000977',
      '1234',
      'This order can no longer be cancelled.',
    ],
    ['a wrong PIN', 'PLG-0000981', '9999', 'The secondary PIN is incorrect.'],
    ['an unknown number', 'PLG-1234567', '1234', 'The order does not exist.'],
  ])('refuses to cancel %s', async (_, doc_no, secondary_pin, message) => {
    await expect(postCancelSales({ doc_no, secondary_pin })).rejects.toThrow(message);
    expect(await docNos('ONGOING')).toEqual(['PLG-0000981', 'PLG-0000977']);
  });

  it('sums the profits of the running and finished orders', async () => {
    // Asking for COMPLETE narrows the list, not the summary. The daily sum 0.6636 is cut to 0.66,
    // and the month is taken from the uncut sum: 0.6636 × 22 = 14.5992, shown as 14.59.
    expect((await getSalesList({ code: 'COMPLETE' })).summary).toEqual({
      // 200 × 0.0015 + 202 × 0.0018 a day; paid so far also the finished 500 × 0.0015 × 180.
      daily_profit: '0.66',
      monthly_profit: '14.59',
      total_profit: '192.13',
    });
  });
});
