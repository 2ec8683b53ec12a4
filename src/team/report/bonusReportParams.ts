import type { ReportListParams } from '../../core/api/reportApi';
import { toDateParams } from '../../core/dates/toDateParams';
import type { ReportFilterState } from '../../kit/filter/ReportFilterState';

/**
 * The bonus statement's query: every filter value, the dates as `date_from`/`date_to` in
 * "yyyy-MM-dd", and not the bar's own readiness flag, which the server has no use for.
 */
export function bonusReportParams(filters: ReportFilterState): ReportListParams {
  const { enabled: _ready, ...values } = filters;
  return { module: 'BONUS_STATEMENT', ...toDateParams(values) };
}
