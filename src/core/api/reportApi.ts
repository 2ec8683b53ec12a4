import { definePagedRead, defineRead } from '../http/defineApi';
import { listOf, recordOf, text } from '../http/answerShape';
import { type FilterCondition, tableColumns, type TableColumn } from './tableApi';

/** The reports `getReportList` serves. */
export type ReportModule =
  | 'TRANS_HISTORY'
  | 'STAKING_HISTORY'
  | 'BONUS_STATEMENT'
  | 'LOTTERY_HISTORY'
  | 'REVIEW_HISTORY'
  | 'REDEEM_HISTORY'
  | 'TEAM_RANKING';

export type ReportValue = string | number | boolean | null;

/** One report row; its fields depend on the module. */
export interface ReportRow {
  id?: number | string;
  [field: string]: ReportValue | undefined;
}

/** One choice of a tabs or select filter. */
export interface FilterOption {
  name: string;
  value: string | number;
  /** A select offers the option only while the condition is met. */
  condition?: FilterCondition;
}

export type FilterType = 'tabs' | 'date_range' | 'select' | 'search';

/** One server-described filter of a report; unknown types are skipped. */
export interface FilterDefinition {
  /** Key of the filter's value in the filter state. */
  field_name: string;
  type: FilterType | (string & {});
  /** The select's label or the search box's placeholder. */
  label: string;
  options: FilterOption[];
}

/** Columns and filters of a server-described report. */
export interface ReportSetup {
  header: TableColumn[];
  filter_param: FilterDefinition[];
}

/** The module and that module's filters. */
export interface ReportListParams {
  module: ReportModule;
  [filter: string]: unknown;
}

export interface ReportSetupParams {
  module: ReportModule;
}

export const getReportList = definePagedRead<ReportRow, ReportListParams>('getReportList', {
  path: '/report/list',
  row: recordOf<ReportRow>(),
});

export const getReportSetup = defineRead<ReportSetup, ReportSetupParams>('getReportSetup', {
  path: '/report/setup',
  shape: recordOf<ReportSetup>({
    header: tableColumns,
    filter_param: listOf(
      recordOf<FilterDefinition>({
        field_name: text,
        type: text,
        label: text,
        options: listOf(recordOf<FilterOption>({ name: text })),
      }),
    ),
  }),
});
