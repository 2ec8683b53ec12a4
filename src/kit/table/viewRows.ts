import type { TableCell } from '../../core/api/tableApi';
import type { PagedRows } from './PagedRows';
import { toCellRow } from './toCellRow';

export type PlainRow = Record<string, unknown>;

export interface ViewRowsInput {
  data?: PlainRow[];
  paginationData?: PagedRows<PlainRow>;
  tableData?: PagedRows<TableCell[]>;
  flattedTableData?: TableCell[][];
  showPagination?: boolean;
  /** Pager page, counted from 0; the query's pages are in fetch order, from server page 1. */
  page: number;
}

function rowsOf<R>(
  paged: PagedRows<R> | undefined,
  showPagination: boolean,
  page: number,
): R[] | undefined {
  if (!paged) return undefined;
  if (showPagination) return paged.pages[page]?.data ?? [];
  return paged.pages.flatMap((entry) => entry.data ?? []);
}

/** The cell rows the table shows now. */
export function viewRows({
  data,
  paginationData,
  tableData,
  flattedTableData,
  showPagination = false,
  page,
}: ViewRowsInput): TableCell[][] {
  // Some servers send object rows where cell lists are expected; both become cells.
  const cellRows = rowsOf<TableCell[] | PlainRow>(tableData, showPagination, page);
  if (cellRows) return cellRows.map(toCellRow);
  const plainRows = data ?? rowsOf(paginationData, showPagination, page);
  if (plainRows) return plainRows.map(toCellRow);
  return flattedTableData ?? [];
}
