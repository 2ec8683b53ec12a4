import Checkbox from '@mui/material/Checkbox';
import MuiTableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import type { TableCell } from '../../core/api/tableApi';
import type { DataTableColumn } from './DataTableColumn';
import { RowActions } from './RowActions';
import { TableCellContent } from './TableCellContent';

export interface DataTableRowProps {
  row: TableCell[];
  /** The row's key; rows without one are named by their first shown cell. */
  rowKey?: string;
  columns: DataTableColumn[];
  showCheckbox?: boolean;
  selected: boolean;
  onToggle(): void;
  onView?: (row: TableCell[]) => void;
  onEdit?: (row: TableCell[]) => void;
}

// The actions show on hover; devices without hover show them all the time.
const actionsOnHover = {
  '& .row-actions': { visibility: 'hidden' },
  '&:hover .row-actions, &:focus-within .row-actions': { visibility: 'visible' },
  '@media (hover: none)': { '& .row-actions': { visibility: 'visible' } },
} as const;

// Sticky, so the buttons stay at the visible right end while the table scrolls sideways. Shown for
// good without hover, they would cover the last column there: they take a column of their own.
const actionsCell = {
  position: 'sticky',
  right: 0,
  width: 0,
  p: 0,
  '@media (hover: none)': { position: 'static', width: 'auto', px: 1 },
} as const;

/** One body row: its checkbox, a cell per shown column and the hover actions. */
export function DataTableRow({
  row,
  rowKey,
  columns,
  showCheckbox,
  selected,
  onToggle,
  onView,
  onEdit,
}: DataTableRowProps) {
  const { t } = useTranslation();
  const hasActions = Boolean(onView || onEdit);
  const firstCell = row.find((cell) => cell.code === columns[0]?.param_name);
  const label = rowKey || String(firstCell?.value ?? '');
  return (
    <TableRow hover selected={selected} sx={hasActions ? actionsOnHover : undefined}>
      {showCheckbox && (
        <MuiTableCell padding="checkbox">
          <Checkbox
            checked={selected}
            onChange={onToggle}
            slotProps={{ input: { 'aria-label': t('select_row', { row: label }) } }}
          />
        </MuiTableCell>
      )}
      {columns.map((column) => (
        <MuiTableCell key={column.param_name} align={column.align} sx={column.bodySx}>
          <TableCellContent
            column={column}
            cell={row.find((cell) => cell.code === column.param_name)}
            row={row}
          />
        </MuiTableCell>
      ))}
      {hasActions && (
        <MuiTableCell padding="none" sx={actionsCell}>
          <RowActions
            onView={onView && (() => onView(row))}
            onEdit={onEdit && (() => onEdit(row))}
          />
        </MuiTableCell>
      )}
    </TableRow>
  );
}
