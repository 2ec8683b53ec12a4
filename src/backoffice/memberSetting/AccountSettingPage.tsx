/*
 * Draws one table per entry of `lists`, all with the same columns and each with its own sample
 * rows. Every table is a named region, so assistive technology can tell them apart.
 */
import Stack from '@mui/material/Stack';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { DataTable } from '../../kit/table/DataTable';
import { accountListColumns } from './accountListColumns';
import { accountListSampleRows } from './accountListSampleRows';

/**
 * The title serves as React key, region name and toolbar title, so it must be unique. `as const`
 * keeps each entry a pair, which lets the `map` below destructure title and rows with their own
 * types.
 */
const lists = [
  ['Suspended Account List', accountListSampleRows.suspended],
  ['Terminated Account List', accountListSampleRows.terminated],
  ['Cancelled Account List', accountListSampleRows.cancelled],
] as const;

/** The suspended, terminated and cancelled accounts, one list under the other. */
export function AccountSettingPage() {
  return (
    <PageContainer>
      <PageHeading title="Account Setting" />
      <Stack spacing={3}>
        {lists.map(([title, rows]) => (
          <DataTable
            key={title}
            role="region"
            aria-label={title}
            header={accountListColumns}
            data={rows}
            uniqueKey="no"
            showToolbar
            tableToolbarProps={{ title }}
            showPagination
          />
        ))}
      </Stack>
    </PageContainer>
  );
}
