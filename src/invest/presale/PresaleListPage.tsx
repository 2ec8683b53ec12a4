/*
 * Shows a table whose columns and rows come from two separate queries. The dates being edited live
 * in the form, and the dates in force live in state; submitting the form copies the first into the
 * second. The row query takes its parameters from that state, so editing a date alone reads
 * nothing, and the column query does not depend on the dates at all.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getTableData, getTableHeader } from '../../core/api/tableApi';
import type { DateRange } from '../../core/dates/DateRange';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { toDateParams } from '../../core/dates/toDateParams';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { DateRangeSearchField } from '../../kit/fields/DateRangeSearchField';
import { formFor } from '../../kit/form/formFor';
import { DataTable } from '../../kit/table/DataTable';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

type SearchValues = Required<DateRange>;

/**
 * Built once, outside the component: a form type created during rendering would be new each time,
 * and React would remount the form and its fields.
 */
const SearchForm = formFor<SearchValues>();

/** The member's presale records for a date range, in a server-described table. */
export function PresaleListPage() {
  const { t } = useTranslation();
  const methods = useForm<SearchValues>({ defaultValues: { ...defaultDateRange } });
  // Starts from the same range as the form's defaults, so the first rows match the dates on
  // display. The function form runs on the first render only.
  const [filter, setFilter] = useState(() => toDateParams(defaultDateRange));
  const header = useApiQuery(getTableHeader, { module: 'sales_list' });
  const rows = useApiInfiniteQuery(getTableData, { type: 'sales_list', ...filter });

  return (
    <PageContainer>
      <ScreenHeading
        variant="page-title"
        sx={{ display: 'block', mb: 2 }}
        title={t('presale_list')}
      />
      <SearchForm
        id="searchForm"
        methods={methods}
        onSubmit={(values) => setFilter(toDateParams(values))}
        sx={{ display: 'flex', justifyContent: { xs: 'stretch', sm: 'flex-end' }, mb: 2 }}
      >
        <DateRangeSearchField sx={{ width: { xs: '100%', sm: 'auto' } }} />
      </SearchForm>
      <QueryStateView queryResults={[header, rows]}>
        <DataTable header={header.data ?? []} tableData={rows.data} queryResult={rows} />
      </QueryStateView>
    </PageContainer>
  );
}
