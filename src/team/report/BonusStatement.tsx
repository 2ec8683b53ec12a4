/*
 * Shows two money totals, a filter bar and a paged table for the bonus statement. The set-up query
 * supplies both the bar's filter descriptions and the table's header. The bar writes into
 * `filters`, which the component owns; the list query is built from that state and waits for its
 * `enabled` flag. The totals come from the caller, so they do not depend on either query here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getReportList, getReportSetup } from '../../core/api/reportApi';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { ReportFilterBar } from '../../kit/filter/ReportFilterBar';
import type { ReportFilterState } from '../../kit/filter/ReportFilterState';
import { DataTable } from '../../kit/table/DataTable';
import type { DownlineSummary } from '../api/downlineTreeApi';
import { bonusReportParams } from './bonusReportParams';
import { SummaryTile } from './SummaryTile';
import { SummaryTiles } from './SummaryTiles';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

const setupParams = { module: 'BONUS_STATEMENT' } as const;

/** The bonus statement: server-described filters over a server-described, growing table. */
export function BonusStatement({ summary }: { summary: DownlineSummary | undefined }) {
  const { t } = useTranslation();
  const setup = useApiQuery(getReportSetup, setupParams);
  // Starts from a copy of the default dates, so the shared object is not the state itself. The bar
  // adds the remaining values through `setFilters`.
  const [filters, setFilters] = useState<ReportFilterState>(() => ({ ...defaultDateRange }));
  // The strict comparison keeps the list unread while the flag is undefined as well as when it is
  // false. Without it a request would go out before the default tab and level are in place.
  const report = useApiInfiniteQuery(getReportList, bonusReportParams(filters), {
    enabled: filters.enabled === true,
  });

  return (
    <PageContainer>
      <ScreenHeading variant="h5" sx={{ fontWeight: 700 }} title={t('reporting')} />
      <SummaryTiles>
        <SummaryTile value={summary?.total_investment} caption={t('total_investment')} />
        <SummaryTile value={summary?.total_roi} caption={t('total_roi')} />
      </SummaryTiles>
      <ReportFilterBar
        filterParams={setup.data?.filter_param}
        filters={filters}
        setFilters={setFilters}
      />
      <QueryStateView queryResults={[setup, report]}>
        <DataTable
          data-testid="bonus-statement"
          sx={{ mt: 2 }}
          header={setup.data?.header ?? []}
          filters={filters}
          paginationData={report.data}
          queryResult={report}
        />
      </QueryStateView>
    </PageContainer>
  );
}
