/*
 * Reads reports through the app's API and checks paging, filters, ranking, the column setup and
 * what another member sees. Each test starts signed in as the default member, and the last one
 * then changes to another. The totals and row counts follow from the sandbox's data, so a change
 * there changes the figures here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getReportList, getReportSetup } from '../../src/core/api/reportApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

describe('getReportList paging', () => {
  // 48 rows at 10 a page make 5 pages, the last with 8 rows. At 25 a page, page 2 holds rows 26 to
  // 48: 23 rows, with "to" at 48.
  it.each([
    // module, filters, page, limit -> current_page, last_page, total, rows, to
    ['TRANS_HISTORY', { transaction_type: 'ALL' }, 1, 10, 1, 5, 48, 10, 10],
    ['TRANS_HISTORY', { transaction_type: 'ALL' }, 5, 10, 5, 5, 48, 8, 48],
    ['TRANS_HISTORY', { transaction_type: 'ALL' }, 2, 25, 2, 2, 48, 23, 48],
    ['TEAM_RANKING', { type: 'ACTIVE' }, 2, 25, 2, 3, 57, 25, 50],
    ['TEAM_RANKING', { type: 'LEVEL' }, 3, 25, 3, 3, 57, 7, 57],
    ['LOTTERY_HISTORY', {}, 4, 10, 4, 4, 35, 5, 35],
    ['STAKING_HISTORY', { type: 'TRANSFER_OUT' }, 1, 10, 1, 3, 22, 10, 10],
  ] as const)(
    '%s %o page %i of %i',
    async (module, filters, page, limit, current, last, total, rows, to) => {
      const result = await getReportList({ module, ...filters, page, limit } as Parameters<
        typeof getReportList
      >[0]);
      expect(result).toMatchObject({ current_page: current, last_page: last, total, to });
      expect(result.data).toHaveLength(rows);
    },
  );

  it('gives each page different rows, newest first', async () => {
    const first = await getReportList({ module: 'REDEEM_HISTORY', page: 1, limit: 10 });
    const second = await getReportList({ module: 'REDEEM_HISTORY', page: 2, limit: 10 });
    const dates = [...first.data, ...second.data].map((row) => String(row.date));
    // 20 different ids over two pages of 10 show that the pages do not overlap.
    expect(new Set([...first.data, ...second.data].map((row) => row.id)).size).toBe(20);
    // The dates begin with year, month and day, so sorting them as text puts them in time order.
    // The copy matters: sort changes its own array, which would then be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('getReportList filters', () => {
  // A filter and the field it selects by may use different values: PENDING finds status_code P,
  // and the username LINA finds lina.tan, so letter case and a partial name do not matter.
  it.each([
    ['TRANS_HISTORY', { transaction_type: 'WITHDRAWAL' }, 'transaction_type', 'WITHDRAWAL'],
    ['STAKING_HISTORY', { type: 'TRANSFER_IN' }, 'type', 'TRANSFER_IN'],
    ['REVIEW_HISTORY', { status: 'PENDING' }, 'status_code', 'P'],
    ['REVIEW_HISTORY', { status: 'COMPLETED' }, 'status_code', 'C'],
    ['BONUS_STATEMENT', { bonus_type: 'TEAM', level: '2' }, 'level', '2'],
    [
      'BONUS_STATEMENT',
      { bonus_type: 'ALL', level: 'ALL', username: 'LINA' },
      'from_username',
      'lina.tan',
    ],
  ] as const)('%s %o keeps only matching rows', async (module, filters, field, value) => {
    const { data, total } = await getReportList({ module, ...filters, page: 1, limit: 100 });
    // Without this the next check would prove nothing, since every() is true for an empty list.
    expect(total).toBeGreaterThan(0);
    expect(data.every((row) => row[field] === value)).toBe(true);
  });

  it('keeps the rows of the date range, given as days or as whole dates', async () => {
    const all = await getReportList({ module: 'TRANS_HISTORY', page: 1, limit: 100 });
    // Rows come newest first, so the day of the first row is sure to have a match.
    const newestDay = String(all.data[0]!.date).slice(0, 10);
    const byDays = await getReportList({
      module: 'TRANS_HISTORY',
      date_from: newestDay,
      date_to: newestDay,
      page: 1,
      limit: 100,
    });
    expect(byDays.total).toBeGreaterThan(0);
    expect(byDays.total).toBeLessThan(all.total);
    expect(byDays.data.every((row) => String(row.date).startsWith(newestDay))).toBe(true);

    // Date counts months from 0, hence the minus one; the end is set to 23:59 so that the range
    // covers the day.
    const [year, month, day] = newestDay.split('-').map(Number);
    const asDates = await getReportList({
      module: 'TRANS_HISTORY',
      dateFrom: new Date(year!, month! - 1, day!),
      dateTo: new Date(year!, month! - 1, day!, 23, 59),
      page: 1,
      limit: 100,
    });
    expect(asDates.total).toBe(byDays.total);

    const future = await getReportList({
      module: 'TRANS_HISTORY',
      date_from: '2999-01-01',
      page: 1,
      limit: 10,
    });
    // An empty result still counts as page 1 of 1, not as 0 pages.
    expect(future).toMatchObject({ total: 0, current_page: 1, last_page: 1, data: [] });
  });

  it('ranks teams from 1 in the order of the chosen ranking', async () => {
    const { data } = await getReportList({
      module: 'TEAM_RANKING',
      type: 'QUALIFIED',
      page: 1,
      limit: 57,
    });
    // A limit of 57 brings the whole ranking onto one page, so the ranks must run from 1 to 57
    // without gaps.
    expect(data.map((row) => row.rank)).toEqual(Array.from({ length: 57 }, (_, i) => i + 1));
    const unlocked = data.map((row) => Number(row.total_member_unlock));
    expect(unlocked).toEqual([...unlocked].sort((a, b) => b - a));
  });

  it('refuses an unknown module', async () => {
    await expect(getReportList({ module: 'NOPE' as never, page: 1, limit: 10 })).rejects.toThrow(
      'The selected report is invalid.',
    );
  });
});

it('describes the bonus statement columns and filters', async () => {
  const setup = await getReportSetup({ module: 'BONUS_STATEMENT' });
  expect(setup.filter_param.map((filter) => filter.type)).toEqual([
    'tabs',
    'date_range',
    'select',
    'search',
  ]);
  const rows = await getReportList({ module: 'BONUS_STATEMENT', page: 1, limit: 10 });
  const keys = Object.keys(rows.data[0]!);
  // Each column of the setup must name a field that the rows carry.
  expect(setup.header.every((column) => keys.includes(column.param_name))).toBe(true);
});

it('gives other members empty histories and the same team ranking', async () => {
  await signInForTest('lina.tan');
  await expect(
    getReportList({ module: 'TRANS_HISTORY', page: 1, limit: 10 }),
  ).resolves.toMatchObject({
    total: 0,
    data: [],
  });
  // The histories belong to a member but the ranking does not: its total is 57 for both members.
  await expect(
    getReportList({ module: 'TEAM_RANKING', type: 'ACTIVE', page: 1, limit: 10 }),
  ).resolves.toMatchObject({
    total: 57,
  });
});
