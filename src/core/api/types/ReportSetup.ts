import type { FilterDefinition } from './FilterDefinition';
import type { TableColumn } from './TableColumn';

/** Columns and filters of a server-described report. */
export interface ReportSetup {
  header: TableColumn[];
  filter_param: FilterDefinition[];
}
