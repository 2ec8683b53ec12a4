/*
 * Picks the first form that applies, in a fixed order: the column's `renderCell`, then a chip for
 * a known colour code, then a link, then plain text. A chip therefore hides a link on the same
 * cell.
 */
import Chip from '@mui/material/Chip';
import type { TableCell } from '../../core/api/tableApi';
import { CellLink } from './CellLink';
import type { DataTableColumn } from './DataTableColumn';

const CHIP_COLORS = ['success', 'error', 'warning'] as const;
type ChipColor = (typeof CHIP_COLORS)[number];

/**
 * The cast only satisfies `includes`; an undefined or unknown code gives false and falls through
 * to the next form.
 */
function isChipColor(code: string | undefined): code is ChipColor {
  return CHIP_COLORS.includes(code as ChipColor);
}

function isEmpty(value: TableCell['value'] | undefined): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

export interface TableCellContentProps {
  column: DataTableColumn;
  cell: TableCell | undefined;
  row: TableCell[];
}

/** What one body cell shows: the page's drawing, a status chip, a link, or the value. */
export function TableCellContent({ column, cell, row }: TableCellContentProps) {
  const value = cell?.value;
  if (column.renderCell) return <>{column.renderCell(value, row)}</>;
  if (isChipColor(cell?.color_code)) {
    return (
      <Chip size="small" color={cell.color_code} label={isEmpty(value) ? '' : String(value)} />
    );
  }
  if (cell?.link) {
    return <CellLink link={cell.link}>{isEmpty(value) ? cell.link : String(value)}</CellLink>;
  }
  // The number 0 shows as a dash like an empty value, though the string '0' stays as it is.
  return <>{isEmpty(value) || value === 0 ? '-' : String(value)}</>;
}
