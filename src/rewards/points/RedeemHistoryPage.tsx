/*
 * Reads the REDEEM_HISTORY report in pages of ten and draws the pages as one list of cards. The
 * query holds the pages fetched so far, while the footer gets both the sign that another exists
 * and the call that fetches it.
 */
import Stack from '@mui/material/Stack';
import { useTranslation } from 'react-i18next';
import { getReportList } from '../../core/api/reportApi';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { RedeemHistoryCard } from './RedeemHistoryCard';

/** The member's past redemptions, newest first, ten more as the list's end comes near. */
export function RedeemHistoryPage() {
  const { t } = useTranslation();
  const history = useApiInfiniteQuery(getReportList, { module: 'REDEEM_HISTORY', limit: 10 });
  // Joins the pages in the order they were fetched; before the first answer there is no data and
  // the list is empty.
  const rows = history.data?.pages.flatMap((page) => page.data) ?? [];

  return (
    <PageContainer>
      <TitlePage title={t('redeem_history')} />
      <QueryStateView queryResults={[history]}>
        <Stack spacing={2}>
          {rows.map((row, index) => (
            <RedeemHistoryCard key={row.id ?? index} row={row} />
          ))}
        </Stack>
        <LoadMoreFooter hasNextPage={history.hasNextPage} onScroll={history.fetchNextPage} />
      </QueryStateView>
    </PageContainer>
  );
}
