import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { getMemberSettingStatus } from '../../core/api/memberSettingApi';
import { getPackageList } from '../../core/api/packageApi';
import { useAuth } from '../../core/auth/AuthContext';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { refreshReads } from '../../core/query/refreshReads';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { InviteFriendsBanner } from '../../team';
import { getRecentReviewList } from '../api/dashboardApi';
import { BannerSection } from './BannerSection';
import { bottomNavRoom, DashboardBottomNav } from './DashboardBottomNav';
import { DashboardOffers } from './DashboardOffers';
import { JoinCard } from './JoinCard';
import { LevelSection } from './LevelSection';
import { LoadedWhenOpened } from './LoadedWhenOpened';
import { RecentReviewSection } from './RecentReviewSection';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

const { PopUpDialog } = lazyNamed(() => import('../../kit/popup/PopUpDialog'), 'PopUpDialog');
const { PopUpDrawer } = lazyNamed(() => import('../../account'), 'PopUpDrawer');

const PULL_REFRESH_PAUSE_MS = 300;

/**
 * Home: banners, notices, the agent levels, recent reviews and the daily offers. Each section
 * reads its own data, so one answer draws only its own section again.
 */
export function DashboardPage() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { isAuthenticated } = useAuth();
  const guide = useDisclosure();
  const bonus = useDisclosure();
  // The sections below the first screen join in a draw of their own, so the top is on the
  // page sooner.
  const withLowerSections = useDeferredValue(true, false);

  // The gesture ends as soon as the reads are on their way; the banners stay as they are.
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_REFRESH_PAUSE_MS));
    const memberReads = isAuthenticated ? [getMemberSettingStatus, getProfile] : [];
    void refreshReads(queryClient, [getPackageList, getRecentReviewList, ...memberReads]);
  };

  return (
    <PageContainer onRefresh={refresh} sx={{ pt: 2, pb: { xs: bottomNavRoom, md: 8 } }}>
      <ScreenHeading unseen title={t('home')} />
      <BannerSection />
      <Box sx={{ mt: 4 }}>{isAuthenticated ? <InviteFriendsBanner /> : <JoinCard />}</Box>
      {withLowerSections && (
        <>
          <LevelSection onDownlineInfo={guide.open} onBonusInfo={bonus.open} />
          <RecentReviewSection />
          {isAuthenticated && <DashboardOffers />}
        </>
      )}
      <LoadedWhenOpened open={guide.isOpen} onClose={guide.close}>
        <PopUpDialog
          theopen={guide.isOpen}
          theonClose={guide.close}
          titleCenter={t('valid_downline_guide')}
          title={t('valid_downline_guide_desc')}
          button={t('cancel')}
        />
      </LoadedWhenOpened>
      <LoadedWhenOpened open={bonus.isOpen} onClose={bonus.close}>
        <PopUpDrawer theopen={bonus.isOpen} theonClose={bonus.close} type="total_group_roi" />
      </LoadedWhenOpened>
      <DashboardBottomNav />
    </PageContainer>
  );
}
