/*
 * Shows the sample administrators in a paged table with a toolbar. The table reports add and edit
 * through callbacks, and each callback navigates to a fixed admin path with `isModal: true`. No
 * row data goes along with the edit navigation.
 */
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { DataTable } from '../../kit/table/DataTable';
import { adminColumns } from './adminColumns';
import { adminSampleRows } from './adminSampleRows';

/** The back-office administrators on built-in rows; adding and editing open over the list. */
export function AdminListPage() {
  const navigate = useAppNavigate();
  return (
    <PageContainer>
      <PageHeading title="Admin List" />
      <DataTable
        header={adminColumns}
        data={adminSampleRows}
        uniqueKey="name"
        showToolbar
        tableToolbarProps={{ onAdd: () => navigate(paths.admin.add, { isModal: true }) }}
        showPagination
        onEdit={() => navigate(paths.admin.edit, { isModal: true })}
      />
    </PageContainer>
  );
}
