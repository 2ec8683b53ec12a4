import Checkbox from '@mui/material/Checkbox';
import MuiTableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { TableCell } from '../../core/api/types/TableCell';
import type { DataTableColumn } from './DataTableColumn';
import { RowActions } from './RowActions';
import { TableCellContent } from './TableCellContent';

export interface DataTableRowProps {
  row: TableCell[];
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

/** One body row: its checkbox, a cell per shown column and the hover actions. */
export function DataTableRow({
  row,
  columns,
  showCheckbox,
  selected,
  onToggle,
  onView,
  onEdit,
}: DataTableRowProps) {
  const hasActions = Boolean(onView || onEdit);
  return (
    <TableRow hover selected={selected} sx={hasActions ? actionsOnHover : undefined}>
      {showCheckbox && (
        <MuiTableCell padding="checkbox">
          <Checkbox checked={selected} onChange={onToggle} />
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
        // Sticky, so the buttons stay at the visible right end while the table scrolls sideways.
        <MuiTableCell padding="none" sx={{ position: 'sticky', right: 0, width: 0, p: 0 }}>
          <RowActions
            onView={onView && (() => onView(row))}
            onEdit={onEdit && (() => onEdit(row))}
          />
        </MuiTableCell>
      )}
    </TableRow>
  );
}
