import { describe, expect, it } from 'vitest';
import { getMemberSearch, getProfile } from '../../src/core/api/memberApi';
import { getReportList, getReportSetup } from '../../src/core/api/reportApi';
import { getTableData, getTableHeader } from '../../src/core/api/tableApi';
import { getUnreadNotification } from '../../src/core/api/notificationApi';
import { getWalletBalance, getWithdrawalSetup } from '../../src/core/api/walletApi';
import { ApiError } from '../../src/core/http/ApiError';
import { LocalStore } from '../../src/core/storage/LocalStore';
import { sandboxControl } from '../testing/sandboxControl';
import { signInForTest } from '../testing/signInForTest';

const page = (row: unknown) => ({
  data: expect.arrayContaining([row]),
  current_page: 1,
  last_page: expect.any(Number),
  total: expect.any(Number),
});

const column = { param_name: expect.any(String), label_name: expect.any(String) };

// What each read must answer for the demo member: a shape, so that an empty answer fails.
const memberReads: Array<[string, () => Promise<unknown>, unknown]> = [
  ['getProfile', () => getProfile(), expect.objectContaining({ nick_name: 'demo' })],
  [
    'getUnreadNotification',
    () => getUnreadNotification(),
    expect.objectContaining({ unread: expect.any(Number), title: expect.any(String) }),
  ],
  [
    'getWalletBalance',
    () => getWalletBalance(),
    expect.objectContaining({
      wallet_data: expect.arrayContaining([
        expect.objectContaining({ ewallet_type_code: 'USDT', balance: expect.anything() }),
      ]),
    }),
  ],
  [
    'getWithdrawalSetup',
    () => getWithdrawalSetup({ ewallet_type_code: 'USDT' }),
    expect.arrayContaining([expect.objectContaining({ ewallet_type_code: expect.any(String) })]),
  ],
  [
    'getReportList',
    () => getReportList({ module: 'TRANS_HISTORY', page: 1, limit: 10 }),
    expect.objectContaining(page(expect.any(Object))),
  ],
  [
    'getReportSetup',
    () => getReportSetup({ module: 'BONUS_STATEMENT' }),
    expect.objectContaining({
      header: expect.arrayContaining([expect.objectContaining(column)]),
      filter_param: expect.any(Array),
    }),
  ],
  [
    'getTableHeader',
    () => getTableHeader({ module: 'sales_list' }),
    expect.arrayContaining([expect.objectContaining(column)]),
  ],
  [
    'getTableData',
    () => getTableData({ type: 'sales_list', page: 1, limit: 10 }),
    expect.objectContaining(page(expect.any(Array))),
  ],
  [
    'getMemberSearch',
    () => getMemberSearch({ username: 'lin' }),
    [expect.objectContaining({ username: 'lina.tan', status_code: expect.any(String) })],
  ],
];

const tokens: Array<[string, string | undefined]> = [
  ['no token', undefined],
  ['an unknown token', 'sbx_1_not-a-session'],
];

describe('member reads', () => {
  describe.each(tokens)('with %s', (_, token) => {
    it.each(memberReads)('%s answers HTTP 401 in the envelope', async (_name, read) => {
      if (token) LocalStore.token.set(token);
      const error = await read().then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ cause: 401, message: 'Unauthenticated.' });
    });
  });

  it.each(memberReads)('%s answers its data once logged in', async (_name, read, expected) => {
    await signInForTest();
    await expect(read()).resolves.toEqual(expected);
  });

  it('answers success and failure in the envelope', async () => {
    const token = await signInForTest();
    const headers = { authorization: `Bearer ${token}` };
    const good = await fetch(
      new URL('/api/report/setup?module=BONUS_STATEMENT', window.location.href),
      { headers },
    );
    expect(good.status).toBe(200);
    expect(await good.json()).toMatchObject({
      rst: true,
      msg: expect.any(String),
      data: { header: expect.any(Array) },
    });

    const bad = await fetch(new URL('/api/report/setup?module=NOPE', window.location.href), {
      headers,
    });
    expect(await bad.json()).toEqual({
      rst: false,
      msg: 'The selected report is invalid.',
      data: null,
    });
    await expect(getReportSetup({ module: 'NOPE' as never })).rejects.toThrow(
      'The selected report is invalid.',
    );
  });

  it('forgets every session on reset', async () => {
    await signInForTest();
    await expect(getProfile()).resolves.toMatchObject({ nick_name: 'demo' });
    await sandboxControl('/__sandbox/reset');
    await expect(getProfile()).rejects.toMatchObject({ cause: 401 });
  });
});
