import { defineRead } from '../http/defineApi';
import type { ReportModule } from './types/ReportModule';
import type { ReportSetup } from './types/ReportSetup';

export interface ReportSetupParams {
  module: ReportModule;
}

export const getReportSetup = defineRead<ReportSetup, ReportSetupParams>('getReportSetup', {
  path: '/report/setup',
});
