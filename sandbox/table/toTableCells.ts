import type { TableCell } from '../../src/core/api/tableApi';
import type { Row } from '../core/seriesRows';

const COLOUR = '_color_code';
const LINK = '_link';

/** One cell per field; "<field>_color_code" and "<field>_link" dress that field's cell. */
export function toTableCells(row: Row): TableCell[] {
  return Object.keys(row)
    .filter((key) => !key.endsWith(COLOUR) && !key.endsWith(LINK))
    .map((code) => ({
      code,
      value: row[code] ?? null,
      color_code: String(row[code + COLOUR] ?? ''),
      link: String(row[code + LINK] ?? ''),
    }));
}
