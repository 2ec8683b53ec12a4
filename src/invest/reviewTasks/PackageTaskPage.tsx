import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { getProfile } from '../../core/api/memberApi';
import { getPackageList } from '../../core/api/packageApi';
import { getWalletBalance } from '../../core/api/walletApi';
import { toDecimal } from '../../core/format/toDecimal';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { LoadingOverlay } from '../../kit/blocks/LoadingOverlay';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { InviteFriendsBanner } from '../../team';
import { PackageCard } from './PackageCard';
import { ProductReviewDrawer } from './ProductReviewDrawer';
import { TodayResults } from './TodayResults';
import { TodaySummaryShareButton } from './TodaySummaryShareButton';
import { usePackageTask } from './usePackageTask';

/** One package's review tasks for the day: progress, today's results, its rules, the next task. */
export function PackageTaskPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const packageId = Number(useParams().id) || 0;
  const packages = useApiQuery(getPackageList, undefined);
  const profile = useApiQuery(getProfile, undefined);
  // Shown as the frame keeps it; this page only reads it again.
  const balances = useApiQuery(getWalletBalance, undefined, { enabled: false });
  const { task, overlay, drawer, start } = usePackageTask(packageId);
  const level = packages.data?.find((entry) => entry.id === packageId);
  const missing = packages.data !== undefined && !level;

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  useEffect(() => {
    if (missing) navigate(-1);
  }, [missing, navigate]);

  if (!level) return null;

  const mainBalance = balances.data?.wallet_data[0]?.balance;
  const startDisabled =
    level.daily_task_completed >= level.daily_task_limit ||
    toDecimal(mainBalance)?.isZero() === true ||
    Number(level.available_task) === 0;

  const closeDrawer = () => {
    drawer.close();
    void packages.refetch();
    void balances.refetch();
  };

  return (
    <PageContainer onRefresh={() => refetchAfterPause([packages, balances, task])}>
      <TitlePage title={level.name} />
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, md: 6 }} sx={{ display: { xs: 'none', md: 'block' }, order: 1 }} />
        <Grid size={{ xs: 12, md: 6 }} sx={{ order: { xs: 2, md: 2 } }}>
          <Flex align="center" justify="center" sx={{ gap: 1 }}>
            <Typography variant="h6" component="h2" sx={{ color: 'primary.main' }}>
              {t('today_result')}
            </Typography>
            <TodaySummaryShareButton />
          </Flex>
        </Grid>
        <Grid size={{ xs: 12, md: 6 }} sx={{ order: { xs: 1, md: 3 } }}>
          <PackageCard
            level={level}
            onBoost={
              profile.data?.normal
                ? () => navigate(paths.wallet.deposit(), { isModal: true })
                : undefined
            }
            startDisabled={startDisabled}
            onStart={start}
          />
        </Grid>
        <Grid size={{ xs: 12, md: 6 }} sx={{ order: 4 }}>
          <TodayResults details={level.details} />
        </Grid>
      </Grid>
      <Box sx={{ mt: 4 }}>
        <InviteFriendsBanner />
      </Box>
      <Card sx={{ p: 3, mt: 4 }}>
        <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
          {t('rule_description')}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{level.descritpion}</Typography>
      </Card>
      <LoadingOverlay open={overlay.isOpen} onClick={overlay.close} />
      {task.data && (
        <ProductReviewDrawer productReview={task.data} open={drawer.isOpen} onClose={closeDrawer} />
      )}
    </PageContainer>
  );
}
