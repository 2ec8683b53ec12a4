/*
 * Turns a column description and one of four row sources into a MUI table, with optional toolbar,
 * checkboxes and row actions, and either a pager or a load-more footer below. Columns are filtered
 * by their conditions, rows come from `viewRows`, and a parallel list of keys ties those rows to
 * the selection. Sort, page and selection are state held here; the head, body and toolbar draw
 * from it and report clicks back through callbacks. With `showPagination` on, the page number also
 * drives `viewRows`, `useFetchAhead` and the filler under a short page.
 */
import Paper, { type PaperProps } from '@mui/material/Paper';
import Table, { type TableProps } from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import MuiTableCell from '@mui/material/TableCell';
import TableContainer, { type TableContainerProps } from '@mui/material/TableContainer';
import TablePagination, { type TablePaginationProps } from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { type ReactNode, useMemo, useState } from 'react';
import { postTableExport, type TableCell, type TableSummaryItem } from '../../core/api/tableApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { LoadMoreFooter } from '../blocks/LoadMoreFooter';
import { QueryStateRows } from '../blocks/QueryStateRows';
import type { WatchedQuery } from '../blocks/useQueryState';
import { meetsCondition } from '../filter/meetsCondition';
import type { DataTableColumn } from './DataTableColumn';
import { DataTableRow } from './DataTableRow';
import { nextSort, type SortDirection, type SortState } from './nextSort';
import type { PagedRows } from './PagedRows';
import { pagerTotal } from './pagerTotal';
import { rowKey } from './rowKey';
import { TableHeadRows } from './TableHeadRows';
import type { TableQuery } from './TableQuery';
import { TableToolbar, type TableToolbarProps } from './TableToolbar';
import { useFetchAhead } from './useFetchAhead';
import { useRowSelection } from './useRowSelection';
import { type PlainRow, viewRows } from './viewRows';
import { mergeSx } from '../blocks/mergeSx';

/**
 * The one page size on offer. The pager, the last-page sum and the filler height all use it, so
 * they must change together.
 */
const ROWS_PER_PAGE = 10;
/**
 * Pixels per missing row in the filler: a later page with 3 rows lacks 7, which gives 7 * 53 =
 * 371.
 */
const ROW_HEIGHT = 53;

/**
 * Leaves out the props the table fills in itself, so a caller cannot set a selection that
 * disagrees with the checkboxes.
 */
type ToolbarOwnProps = Omit<TableToolbarProps, 'selected' | 'showExport' | 'onExport'>;

export interface DataTableProps extends Omit<PaperProps, 'children'> {
  header: DataTableColumn[];
  /** Plain rows held by the page; all of them show, whatever the pager's page. */
  data?: PlainRow[];
  /** Paged query data whose rows are plain objects. */
  paginationData?: PagedRows<PlainRow>;
  /** Paged query data whose rows are lists of cells. */
  tableData?: PagedRows<TableCell[]>;
  /** Ready cell rows, used when neither of the above gives rows. */
  flattedTableData?: TableCell[][];
  /**
   * Besides feeding the footer and fetch-ahead, its presence changes the empty test: without it,
   * having no rows does not count as having no data.
   */
  queryResult?: TableQuery;
  /** The read of `header`: while it holds no columns the body shows the empty state, and retry reads both. */
  headerQuery?: WatchedQuery;
  /**
   * Matched to columns in the head by `label` against `param_name`, so the order of the items does
   * not matter.
   */
  summaryData?: TableSummaryItem[];
  /** The page's filter values, read by column conditions. */
  filters?: Record<string, unknown>;
  /**
   * Handed to `rowKey` for each row; the resulting keys are what the selection stores.
   */
  uniqueKey?: string;
  showCheckbox?: boolean;
  showToolbar?: boolean;
  tableToolbarProps?: ToolbarOwnProps;
  showExport?: boolean;
  /**
   * Without these an export click does nothing, even when the button is shown.
   */
  exportParams?: Record<string, unknown>;
  showPagination?: boolean;
  /**
   * Spread after the table's own `count` and `page`, so those can be replaced from outside; the
   * two change handlers are wrapped instead, and the table's state still moves.
   */
  tablePaginationProps?: Partial<TablePaginationProps>;
  showHeader?: boolean;
  onSort?: (column: string, direction: SortDirection) => void;
  /**
   * Giving this or `onEdit` adds the action column to head and body alike.
   */
  onView?: (row: TableCell[]) => void;
  onEdit?: (row: TableCell[]) => void;
  /** Keeps the last row's bottom border in the infinite form. */
  unstyle?: boolean;
  renderTableFooter?: ReactNode;
  tableContainerProps?: TableContainerProps;
  tableProps?: TableProps;
}

/** A table whose columns the server describes; rows from a paged query or from the page. */
export function DataTable({
  header,
  data,
  paginationData,
  tableData,
  flattedTableData,
  queryResult,
  headerQuery,
  summaryData,
  filters,
  uniqueKey = 'id',
  showCheckbox,
  showToolbar,
  tableToolbarProps,
  showExport,
  exportParams,
  showPagination,
  tablePaginationProps,
  showHeader = true,
  onSort,
  onView,
  onEdit,
  unstyle,
  renderTableFooter,
  tableContainerProps,
  tableProps,
  className,
  sx,
  ...paperProps
}: DataTableProps) {
  // Has no column at first, so no heading is marked active. The state is not passed to `viewRows`:
  // rows change order only when the page answers `onSort` with new data.
  const [sort, setSort] = useState<SortState>({ direction: 'asc' });
  const [page, setPage] = useState(0);
  const selection = useRowSelection();
  const snackbar = useSnackbar();
  const exporter = useApiMutation(postTableExport);

  // Head, body and `columnCount` share this filtered list, which keeps their cells lined up when a
  // condition hides a column.
  const columns = useMemo(
    () => header.filter((column) => meetsCondition(column.condition, filters)),
    [header, filters],
  );
  const rows = useMemo(
    () => viewRows({ data, paginationData, tableData, flattedTableData, showPagination, page }),
    [data, paginationData, tableData, flattedTableData, showPagination, page],
  );
  // Runs parallel to `rows`: `keys[index]` belongs to `rows[index]`, so both must come from the
  // same list in the same order.
  const keys = useMemo(() => rows.map((row) => rowKey(row, uniqueKey)), [rows, uniqueKey]);
  useFetchAhead(queryResult, showPagination ? page : 0);

  // `tableData` wins; `paginationData` is consulted only when the page holds no `data` of its own,
  // so the total is not taken from a source that `data` overrides.
  const firstPage = tableData?.pages[0] ?? (data ? undefined : paginationData?.pages[0]);
  const total = pagerTotal(firstPage, rows.length);
  // Zero-based: 30 rows give 30 / 10 - 1 = 2, and 31 give 3. An empty list would give -1, hence
  // the floor of 0.
  const lastPage = Math.max(0, Math.ceil(total / ROWS_PER_PAGE) - 1);
  // While a fetch runs the total may still change, so the pager is not pulled back yet. Setting
  // the page during render makes React render again at once, and it stops there because `page`
  // then equals `lastPage`. A table without a query counts as settled.
  const settled = !queryResult?.isFetching;
  // A new search or filter can leave the pager past the end of the list: back to its last page.
  if (showPagination && settled && page > lastPage) setPage(lastPage);
  // Counts chosen rows in view, not the whole selection, so the head's checkbox describes the rows
  // on screen.
  const chosenInView = keys.filter((key) => selection.isSelected(key)).length;
  const hasActions = Boolean(onView || onEdit);
  // The filler cell spans this many: 5 columns with checkboxes and actions make 7.
  const columnCount = columns.length + (showCheckbox ? 1 : 0) + (hasActions ? 1 : 0);
  // Pads later pages so the pager does not jump up on a short last page; the first page is left at
  // its natural height.
  const missingRows = showPagination && page > 0 ? Math.max(0, ROWS_PER_PAGE - rows.length) : 0;

  const handleSort = (column: string) => {
    // The same result goes to the state and to the page, so the arrow shown and the order asked
    // for agree.
    const next = nextSort(sort, column);
    setSort(next);
    onSort?.(next.column, next.direction);
  };

  const handleExport = () => {
    // Nothing to send without parameters. Otherwise a copy is posted, and the server's message is
    // shown on success.
    if (!exportParams) return;
    exporter.mutate(
      { ...exportParams },
      { onSuccess: (envelope) => snackbar.open({ message: envelope.msg }) },
    );
  };

  return (
    <Paper
      className={['table-paper', className].filter(Boolean).join(' ')}
      {...paperProps}
      // Inside a row or grid the table scrolls sideways instead of widening the page.
      sx={mergeSx({ minWidth: 0 }, sx)}
    >
      {showToolbar && (
        <TableToolbar
          {...tableToolbarProps}
          selected={selection.selected}
          showExport={showExport}
          onExport={handleExport}
        />
      )}
      <TableContainer {...tableContainerProps}>
        <Table
          {...tableProps}
          // On a phone the columns keep their width and the table scrolls sideways.
          sx={mergeSx({ '& th, & td': { whiteSpace: 'nowrap' } }, tableProps?.sx)}
        >
          {showHeader && (
            <TableHeadRows
              columns={columns}
              summaryData={summaryData}
              showCheckbox={showCheckbox}
              viewCount={rows.length}
              chosenInView={chosenInView}
              onSelectAll={(checked) => (checked ? selection.selectAll(keys) : selection.clear())}
              sort={sort}
              onSort={handleSort}
              actionColumn={hasActions}
            />
          )}
          <TableBody
            sx={
              showPagination || unstyle
                ? undefined
                : { '& tr:last-of-type > td': { borderBottom: 0 } }
            }
          >
            <QueryStateRows
              queryResults={[queryResult, headerQuery].filter((query) => query !== undefined)}
              isLoading={Boolean(queryResult?.isFetchingNextPage) && rows.length === 0}
              haveData={(!queryResult || rows.length > 0) && (!headerQuery || columns.length > 0)}
            >
              {rows.map((row, index) => (
                <DataTableRow
                  // Keys may repeat (rows without a key cell); the position keeps React's keys apart.
                  key={`${keys[index]}-${index}`}
                  row={row}
                  rowKey={keys[index]}
                  columns={columns}
                  showCheckbox={showCheckbox}
                  selected={selection.isSelected(keys[index] ?? '')}
                  onToggle={() => selection.toggle(keys[index] ?? '')}
                  onView={onView}
                  onEdit={onEdit}
                />
              ))}
              {missingRows > 0 && (
                <TableRow sx={{ height: ROW_HEIGHT * missingRows }} aria-hidden>
                  <MuiTableCell colSpan={columnCount} />
                </TableRow>
              )}
            </QueryStateRows>
          </TableBody>
          {renderTableFooter}
        </Table>
      </TableContainer>
      {showPagination ? (
        <TablePagination
          component="div"
          rowsPerPageOptions={[ROWS_PER_PAGE]}
          rowsPerPage={ROWS_PER_PAGE}
          count={total}
          page={page}
          {...tablePaginationProps}
          onPageChange={(event, next) => {
            // The table's own page moves first, then the caller's handler hears of it.
            setPage(next);
            tablePaginationProps?.onPageChange?.(event, next);
          }}
          onRowsPerPageChange={(event) => {
            // Back to the first page, as the old page number may not exist under another page
            // size.
            setPage(0);
            tablePaginationProps?.onRowsPerPageChange?.(event);
          }}
        />
      ) : (
        <LoadMoreFooter
          hasNextPage={queryResult?.hasNextPage}
          onScroll={() => (queryResult ? queryResult.fetchNextPage() : Promise.resolve())}
        />
      )}
    </Paper>
  );
}
