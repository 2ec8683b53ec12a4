import { beforeEach, describe, expect, it } from 'vitest';
import {
  getTableData,
  getTableHeader,
  postTableExport,
  type TableCell,
  type TableDataParams,
} from '../../src/core/api/tableApi';
import { testSandbox } from '../testing/sandboxHandlers';
import { signInForTest } from '../testing/signInForTest';
import { MEMBER_LIST, tableRows } from './tableRows';

beforeEach(async () => {
  await signInForTest();
});

const cell = (row: TableCell[], code: string) => row.find((item) => item.code === code);

describe('getTableHeader', () => {
  it.each([
    [{ module: 'sales_list' as const }, 'doc_no'],
    [{ module: 'partner_list' as const }, 'is_allowed_delete'],
    [{ module: 'bet_history' as const }, 'bet_no'],
    [undefined, 'name'],
  ])('%o holds the column %s', async (params, column) => {
    const header = await getTableHeader(params);
    expect(header.map((item) => item.param_name)).toContain(column);
    expect(header.every((item) => ['left', 'right', 'center'].includes(item.align))).toBe(true);
  });
});

describe('getTableData', () => {
  it.each([
    [{ type: 'sales_list' }, 30],
    [{ type: 'partner_list' }, 27],
    [{ type: 'bet_history', game_type: 'SPORTS' }, 12],
    [{ type: 'bet_history', game_type: 'SLOT' }, 12],
    [{ type: 'sales_list', date_from: '2999-01-01', date_to: '2999-01-31' }, 0],
  ] as const)('%o has %i rows', async (params, total) => {
    const page = await getTableData({ ...(params as TableDataParams), page: 1, limit: 10 });
    expect(page.total).toBe(total);
    expect(page.data.length).toBe(Math.min(10, total));
  });

  it('sends rows as cells, coloured and filtered as asked', async () => {
    const { data } = await getTableData({
      type: 'bet_history',
      game_type: 'SPORTS',
      page: 1,
      limit: 10,
    });
    for (const row of data) {
      expect(cell(row, 'game_type')?.value).toBe('SPORTS');
      expect(cell(row, 'odds')?.value).not.toBe('');
      expect(['success', 'error', '']).toContain(cell(row, 'win_amount')?.color_code);
      expect(row.some((item) => item.code.endsWith('_color_code'))).toBe(false);
    }
    expect(cell(data[0]!, 'status')).toMatchObject({
      color_code: expect.stringMatching(/success|warning/),
      link: '',
    });
  });

  it('marks some partners as not deletable', async () => {
    const { data } = await getTableData({ type: 'partner_list', page: 1, limit: 30 });
    const flags = data.map((row) => cell(row, 'is_allowed_delete')?.value);
    expect(flags).toContain(true);
    expect(flags).toContain(false);
  });

  it.each(['member_list', 'nope'])('refuses the table type %s', async (type) => {
    await expect(getTableData({ type: type as never, page: 1, limit: 10 })).rejects.toThrow(
      'The selected table is invalid.',
    );
  });
});

it('answers an export request with a text for the member', async () => {
  const answer = await postTableExport({ type: 'sales_list', date_from: '2024-03-01' });
  expect(answer).toMatchObject({ rst: true, msg: expect.stringContaining('export') });
});

it('keeps more than two pages of members for the member list', () => {
  const rows = tableRows(testSandbox.store, 'demo', MEMBER_LIST);
  expect(rows.length).toBeGreaterThan(25);
  expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);
});
