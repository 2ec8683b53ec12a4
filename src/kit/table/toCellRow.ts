import type { TableCell } from '../../core/api/tableApi';

/** A row as cells: a plain object gives one cell per key, without colour or link. */
export function toCellRow(row: TableCell[] | Record<string, unknown>): TableCell[] {
  if (Array.isArray(row)) return row;
  return Object.entries(row).map(([code, value]) => ({
    code,
    value: value as TableCell['value'],
    color_code: '',
    link: '',
  }));
}
