import { definePagedRead } from '../http/defineApi';
import type { TableCell } from './types/TableCell';
import type { TableModule } from './types/TableModule';

export interface TableDataParams {
  type: TableModule;
  /** "yyyy-MM-dd" */
  date_from?: string;
  date_to?: string;
  game_type?: string;
  [filter: string]: unknown;
}

/** Rows come as lists of cells. */
export const getTableData = definePagedRead<TableCell[], TableDataParams>('getTableData', {
  path: '/table/data',
});
