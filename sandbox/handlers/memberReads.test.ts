import { describe, expect, it } from 'vitest';
import { getMemberSearch } from '../../src/core/api/getMemberSearch';
import { getProfile } from '../../src/core/api/getProfile';
import { getReportList } from '../../src/core/api/getReportList';
import { getReportSetup } from '../../src/core/api/getReportSetup';
import { getTableData } from '../../src/core/api/getTableData';
import { getTableHeader } from '../../src/core/api/getTableHeader';
import { getUnreadNotification } from '../../src/core/api/getUnreadNotification';
import { getWalletBalance } from '../../src/core/api/getWalletBalance';
import { getWithdrawalSetup } from '../../src/core/api/getWithdrawalSetup';
import { ApiError } from '../../src/core/http/ApiError';
import { LocalStore } from '../../src/core/storage/LocalStore';
import { sandboxControl } from './sandboxControl';
import { signInForTest } from './signInForTest';

const memberReads: Array<[string, () => Promise<unknown>]> = [
  ['getProfile', () => getProfile()],
  ['getUnreadNotification', () => getUnreadNotification()],
  ['getWalletBalance', () => getWalletBalance()],
  ['getWithdrawalSetup', () => getWithdrawalSetup({ ewallet_type_code: 'USDT' })],
  ['getReportList', () => getReportList({ module: 'TRANS_HISTORY', page: 1, limit: 10 })],
  ['getReportSetup', () => getReportSetup({ module: 'BONUS_STATEMENT' })],
  ['getTableHeader', () => getTableHeader({ module: 'sales_list' })],
  ['getTableData', () => getTableData({ type: 'sales_list', page: 1, limit: 10 })],
  ['getMemberSearch', () => getMemberSearch({ username: 'lin' })],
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

  it.each(memberReads)('%s answers once logged in', async (_name, read) => {
    await signInForTest();
    await expect(read()).resolves.toBeDefined();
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
