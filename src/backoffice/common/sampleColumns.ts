import type { DataTableColumn } from '../../kit/table/DataTableColumn';

type ColumnEntry = [param: string, label: string, align?: DataTableColumn['align']];

/** The columns of a table on built-in rows, left-aligned unless an entry says otherwise. */
export function sampleColumns(entries: ColumnEntry[]): DataTableColumn[] {
  return entries.map(([param, label, align = 'left']) => ({
    param_name: param,
    label_name: label,
    align,
  }));
}
