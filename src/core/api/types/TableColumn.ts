import type { FilterCondition } from './FilterCondition';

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
