/*
 * Reads the table columns and the member rows with two separate queries and hands both to
 * DataTable. The query objects go along with the data, so the table can follow their loading and
 * failure. Adding and editing leave through navigate: registration opens as a modal, the edit page
 * as an ordinary one.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getTableHeader } from '../../core/api/tableApi';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { DataTable } from '../../kit/table/DataTable';
import { getMemberTableData } from '../api/memberTableApi';
import { DateRangeSearchCard } from '../common/DateRangeSearchCard';

/** The platform's members, ten a page, each opening the member edit page. */
export function MemberListPage() {
  const navigate = useAppNavigate();
  // The spread gives this form its own copy of the shared default range.
  const search = useForm({ defaultValues: { ...defaultDateRange } });
  // Until the columns are read, or if that fails, data is undefined and the table gets an empty
  // column list.
  const header = useApiQuery(getTableHeader, undefined);
  const rows = useApiInfiniteQuery(getMemberTableData, {});

  return (
    <PageContainer>
      <PageHeading title="Member List" />
      <DateRangeSearchCard methods={search} />
      <Box sx={{ mt: 3 }}>
        <DataTable
          header={header.data ?? []}
          paginationData={rows.data}
          queryResult={rows}
          headerQuery={header}
          uniqueKey="name"
          showCheckbox
          showToolbar
          showExport
          showPagination
          tableToolbarProps={{
            onAdd: () => navigate(paths.member.register, { isModal: true }),
          }}
          onEdit={() => navigate(paths.member.edit)}
        />
      </Box>
    </PageContainer>
  );
}
