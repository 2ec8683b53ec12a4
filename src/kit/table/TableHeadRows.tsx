/*
 * Draws the table head from state its parent owns: it keeps none itself and reports clicks through
 * `onSelectAll` and `onSort`. Both rows walk the same column list and add the same checkbox and
 * action cells, so figures stand above their titles and line up with the body.
 */
import Checkbox from '@mui/material/Checkbox';
import MuiTableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';
import type { TableSummaryItem } from '../../core/api/tableApi';
import type { DataTableColumn } from './DataTableColumn';
import type { SortState } from './nextSort';

export interface TableHeadRowsProps {
  columns: DataTableColumn[];
  /**
   * Columns without a matching item get a blank cell, so the row keeps its full width.
   */
  summaryData?: TableSummaryItem[];
  showCheckbox?: boolean;
  /** Rows on screen, and how many of them are chosen. */
  viewCount: number;
  chosenInView: number;
  /**
   * Receives the checkbox's new state: true to choose the rows, false to clear.
   */
  onSelectAll(checked: boolean): void;
  sort: SortState;
  onSort(column: string): void;
  /** An empty cell for the column of the hover actions. */
  actionColumn?: boolean;
}

/** The summary row (when there are figures) and the title row with sort controls. */
export function TableHeadRows({
  columns,
  summaryData = [],
  showCheckbox,
  viewCount,
  chosenInView,
  onSelectAll,
  sort,
  onSort,
  actionColumn,
}: TableHeadRowsProps) {
  // With 10 rows in view, 10 chosen tick the box and 3 make it indeterminate. The check for more
  // than 0 rows keeps an empty table from showing it ticked, since 0 equals 0.
  const all = viewCount > 0 && chosenInView === viewCount;
  const some = chosenInView > 0 && chosenInView < viewCount;
  // Matches the action cell in the body rows; without it the head would be one cell short.
  const actionCell = actionColumn && <MuiTableCell padding="none" sx={{ width: 0 }} />;
  return (
    <TableHead>
      {summaryData.length > 0 && (
        <TableRow className="table-summary">
          {showCheckbox && <MuiTableCell padding="checkbox" />}
          {columns.map((column) => (
            <MuiTableCell key={column.param_name} align={column.align} sx={column.headSx}>
              {summaryData.find((item) => item.label === column.param_name)?.value ?? ''}
            </MuiTableCell>
          ))}
          {actionCell}
        </TableRow>
      )}
      <TableRow>
        {showCheckbox && (
          <MuiTableCell padding="checkbox">
            <Checkbox
              checked={all}
              indeterminate={some}
              onChange={(event) => onSelectAll(event.target.checked)}
              slotProps={{ input: { 'aria-label': 'select all' } }}
            />
          </MuiTableCell>
        )}
        {columns.map((column) => {
          // False for all columns until a first sort. Inactive headings get 'asc' for their arrow
          // and no sort direction on the cell.
          const active = sort.column === column.param_name;
          return (
            <MuiTableCell
              key={column.param_name}
              align={column.align}
              sortDirection={active ? sort.direction : false}
              sx={column.headSx}
            >
              <TableSortLabel
                active={active}
                direction={active ? sort.direction : 'asc'}
                onClick={() => onSort(column.param_name)}
              >
                {column.label_name}
              </TableSortLabel>
            </MuiTableCell>
          );
        })}
        {actionCell}
      </TableRow>
    </TableHead>
  );
}
