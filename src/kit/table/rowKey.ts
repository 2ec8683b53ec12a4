import type { TableCell } from '../../core/api/tableApi';

/** The value of the row's key cell; the empty text when it has none. */
export function rowKey(row: TableCell[], uniqueKey: string): string {
  const value = row.find((cell) => cell.code === uniqueKey)?.value;
  return value === undefined || value === null ? '' : String(value);
}
