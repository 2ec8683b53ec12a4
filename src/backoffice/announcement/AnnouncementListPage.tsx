/*
 * Lists the sample announcements and opens dialogs over the list by modal navigation. Add and edit
 * share one path, so both show the same form, while viewing passes the row's category in the
 * navigation state for `ViewContentDialog` to read.
 */
import type { TableCell } from '../../core/api/tableApi';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { DataTable } from '../../kit/table/DataTable';
import { announcementColumns } from './announcementColumns';
import { announcementSampleRows } from './announcementSampleRows';

/** The announcements on built-in rows; adding, editing and viewing open over the list. */
export function AnnouncementListPage() {
  const navigate = useAppNavigate();
  const openForm = () => navigate(paths.announcement.add, { isModal: true });
  // The table hands over a row as a list of cells, so the category is looked up by column code.
  // With no such cell the value is undefined, and the viewer then shows its video.
  const view = (row: TableCell[]) =>
    navigate(paths.announcement.view_content, {
      isModal: true,
      state: { category: row.find((cell) => cell.code === 'category')?.value },
    });

  return (
    <PageContainer>
      <PageHeading title="Announcement List" />
      <DataTable
        header={announcementColumns}
        data={announcementSampleRows}
        uniqueKey="no"
        showToolbar
        tableToolbarProps={{ onAdd: openForm }}
        showPagination
        onView={view}
        onEdit={openForm}
      />
    </PageContainer>
  );
}
