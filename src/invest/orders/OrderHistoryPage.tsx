/*
 * Shows the commission card beside a filterable, paged history of review tasks, and lets the
 * member continue a pending one. A row's button calls `resume`, which reads the task behind the
 * loading overlay and then opens the review drawer. Closing the drawer reads again what a review
 * may have changed. Pulling to refresh covers the same reads plus the profile and, once a package
 * was chosen, its task.
 */
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { getPackageList } from '../../core/api/packageApi';
import { getReportList } from '../../core/api/reportApi';
import { getWalletBalance } from '../../core/api/walletApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { LoadingOverlay } from '../../kit/blocks/LoadingOverlay';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { ProductReviewDrawer } from '../reviewTasks/ProductReviewDrawer';
import { CommissionCard } from './CommissionCard';
import { ReviewHistoryCard } from './ReviewHistoryCard';
import { useContinueTask } from './useContinueTask';

/**
 * The order of the filter buttons. The type below derives from this list, so a new status will not
 * compile until `statusLabels` has a label for it.
 */
const STATUSES = ['ALL', 'PENDING', 'COMPLETED'] as const;
type ReviewStatus = (typeof STATUSES)[number];

const statusLabels: Record<ReviewStatus, string> = {
  ALL: 'all',
  PENDING: 'pending',
  COMPLETED: 'completed',
};

/** The member's accumulated commissions beside the history of their review tasks. */
export function OrderHistoryPage() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const [status, setStatus] = useState<ReviewStatus>('ALL');
  const profile = useApiQuery(getProfile, undefined, { enabled: isAuthenticated });
  // Not shown here: read so that other screens show the counts a review changes.
  const packages = useApiQuery(getPackageList, undefined);
  const balances = useApiQuery(getWalletBalance, undefined, { enabled: isAuthenticated });
  // The status is part of the read's parameters, so each filter has its own cached list and going
  // back to an earlier one shows its rows at once.
  const history = useApiInfiniteQuery(getReportList, { module: 'REVIEW_HISTORY', status });
  const { task, packageId, overlay, drawer, resume } = useContinueTask();
  // Joins the pages loaded so far into one list; empty until the first page arrives.
  const rows = history.data?.pages.flatMap((page) => page.data) ?? [];

  // A submitted review can change the package counts, the history and the balances, so all three
  // are read again, also when the drawer is closed without a review. The guard repeats the
  // condition under which the balance query is enabled.
  const closeDrawer = () => {
    drawer.close();
    void packages.refetch();
    void history.refetch();
    if (isAuthenticated) void balances.refetch();
  };

  // `packageId` is 0 until a row was continued. There is no task to read before that, so the task
  // joins the refresh only for a positive id.
  const refresh = () =>
    refetchAfterPause([
      profile,
      packages,
      history,
      ...(isAuthenticated ? [balances] : []),
      ...(packageId > 0 ? [task] : []),
    ]);

  return (
    <PageContainer onRefresh={refresh}>
      <TitlePage title={t('order_history')} />
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, md: 4 }}>
          <CommissionCard profile={profile} />
        </Grid>
        <Grid size={{ xs: 12, md: 8 }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            color="primary"
            value={status}
            onChange={(_event, next: ReviewStatus | null) => {
              // An exclusive group reports null when the chosen button is pressed again. Ignoring
              // it keeps one filter selected.
              if (next !== null) setStatus(next);
            }}
            aria-label={t('status')}
            sx={{ mb: 2 }}
          >
            {STATUSES.map((value) => (
              <ToggleButton key={value} value={value} sx={{ px: 2 }}>
                {t(statusLabels[value])}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <QueryStateView queryResults={[history]}>
            <Stack spacing={2}>
              {rows.map((row, index) => (
                <ReviewHistoryCard key={row.id ?? index} row={row} onContinue={resume} />
              ))}
            </Stack>
            <LoadMoreFooter hasNextPage={history.hasNextPage} onScroll={history.fetchNextPage} />
          </QueryStateView>
        </Grid>
      </Grid>
      <LoadingOverlay open={overlay.isOpen} />
      {task.data && (
        <ProductReviewDrawer productReview={task.data} open={drawer.isOpen} onClose={closeDrawer} />
      )}
    </PageContainer>
  );
}
