import { definePagedRead } from '../http/defineApi';
import type { ReportModule } from './types/ReportModule';
import type { ReportRow } from './types/ReportRow';

/** The module and that module's filters. */
export interface ReportListParams {
  module: ReportModule;
  [filter: string]: unknown;
}

export const getReportList = definePagedRead<ReportRow, ReportListParams>('getReportList', {
  path: '/report/list',
});
