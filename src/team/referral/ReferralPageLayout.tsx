/*
 * Frames the referral pages with a heading, a description and a row of tabs, and draws the matched
 * child route below them. The address is the single source of the selected tab: a tab change
 * navigates, the new pathname comes back from the router, and the selection follows from it.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Outlet, useLocation } from 'react-router';
import { tKey } from '../../core/i18n/tKey';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Each route doubles as the tab's value, its key and the target of the navigation, so routes must
 * be unique.
 */
const tabs = [
  { label: tKey('overview'), route: paths.referral.overview },
  { label: tKey('referrals'), route: paths.referral.list },
] as const;

/** The referral program heading and tabs around the chosen referral page. */
export function ReferralPageLayout() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const navigate = useAppNavigate();
  // The path has to match exactly. For any other path the value is false, which the MUI tabs take
  // as no tab selected.
  const current = tabs.find((tab) => tab.route === pathname)?.route ?? false;

  return (
    <PageContainer>
      <ScreenHeading
        variant="h4"
        sx={{ fontWeight: 700, color: 'primary.main' }}
        title={t('referral_program')}
      />
      <Typography variant="body1" sx={{ whiteSpace: 'pre-line', mt: 1, mb: 3 }}>
        {t('referral_program_description')}
      </Typography>
      <Tabs
        className="segment-button"
        value={current}
        onChange={(_, route: string) => navigate(route)}
        variant="scrollable"
        allowScrollButtonsMobile
        sx={{ mb: 3 }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.route} value={tab.route} label={t(tab.label)} />
        ))}
      </Tabs>
      <Outlet />
    </PageContainer>
  );
}
