import type { TableColumn, TableModule } from '../../src/core/api/tableApi';
import { slice, type StateStore } from '../core/slice';
import tablesSeed from '../fixtures/tables.json';
import type { RowFilterSpec } from '../core/filterRows';
import { seriesRows, type Row, type RowSeries } from '../core/seriesRows';

/** The member list is the table asked for without a module. */
export type TableName = TableModule | 'member_list';

export const MEMBER_LIST: TableName = 'member_list';

export const tableHeaders = tablesSeed.headers as Record<TableName, TableColumn[]>;

export const tableSpecs = tablesSeed.rows as unknown as Record<
  TableName,
  RowSeries & RowFilterSpec
>;

export function isTableName(value: unknown): value is TableName {
  return typeof value === 'string' && value in tableHeaders;
}

/** Whose sales, partners and bets the fixture describes; the member list is the platform's. */
const SEEDED_MEMBER = 'demo';

const memberTables = slice(
  'memberTables',
  () => new Map<string, Partial<Record<TableName, Row[]>>>(),
);

const memberList = slice('memberListRows', () => seriesRows(tableSpecs.member_list, new Date()));

/** Plain rows of a table, newest first; writes of other endpoints (partners) change them in place. */
export function tableRows(store: StateStore, username: string, table: TableName): Row[] {
  if (table === MEMBER_LIST) return memberList(store);
  const all = memberTables(store);
  const mine = all.get(username) ?? {};
  all.set(username, mine);
  mine[table] ??= username === SEEDED_MEMBER ? seriesRows(tableSpecs[table], new Date()) : [];
  return mine[table];
}
