import { definePagedRead, defineRead, defineWrite } from '../http/defineApi';
import { listOf, oneOf, recordOf, text } from '../http/answerShape';

/** Server-described tables; the member list is asked for without a module. */
export type TableModule = 'sales_list' | 'partner_list' | 'bet_history';

/** Filter field -> values; met when one entry lists the field's current value. */
export type FilterCondition = Record<string, Array<string | number>>;

export type ColumnAlign = 'left' | 'right' | 'center';

/** A column of a server-described table. */
export interface TableColumn {
  /** Key of the column, matched against cell codes and row keys. */
  param_name: string;
  /** Column title. */
  label_name: string;
  align: ColumnAlign;
  /** Carried, not read by the table. */
  show: { filter_param: string; filter_value: string };
  /** Shown only when a filter matches; always shown without. */
  condition?: FilterCondition;
}

/** One cell of a server-described table row. */
export interface TableCell {
  /** The column's `param_name`. */
  code: string;
  value: string | number | boolean | null;
  /** "success", "error" or "warning" draws a chip; anything else plain text. */
  color_code: string;
  /** In-app route the cell links to; empty for none. */
  link: string;
}

/** One figure of a table's summary row. */
export interface TableSummaryItem {
  /** The column's `param_name`. */
  label: string;
  value: string | number;
}

export interface TableHeaderParams {
  module?: TableModule;
}

export interface TableDataParams {
  type: TableModule;
  /** "yyyy-MM-dd" */
  date_from?: string;
  date_to?: string;
  game_type?: string;
  [filter: string]: unknown;
}

export const tableColumns = listOf(
  recordOf<TableColumn>({
    param_name: text,
    label_name: text,
    align: oneOf<ColumnAlign>(['left', 'right', 'center'], 'left'),
    show: recordOf(),
  }),
);

/** Without a module: the columns of the member list. */
export const getTableHeader = defineRead<TableColumn[], TableHeaderParams | void>(
  'getTableHeader',
  { path: '/table/header', shape: tableColumns },
);

/** Rows come as lists of cells. */
export const getTableData = definePagedRead<TableCell[], TableDataParams>('getTableData', {
  path: '/table/data',
  row: listOf(recordOf<TableCell>({ code: text, color_code: text, link: text })),
});

/** Asks the server to export a table; the body is the table's export parameters. */
export const postTableExport = defineWrite<Record<string, unknown>>('postTableExport', {
  path: '/table/export',
});
