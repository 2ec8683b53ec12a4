import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { ReferralPageLayout } = lazyNamed(
  () => import('./referral/ReferralPageLayout'),
  'ReferralPageLayout',
);
const { ReferralListPage } = lazyNamed(
  () => import('./referral/ReferralListPage'),
  'ReferralListPage',
);
const { ReferralCampaignsPage } = lazyNamed(
  () => import('./referral/ReferralCampaignsPage'),
  'ReferralCampaignsPage',
);
const { ReportPage } = lazyNamed(() => import('./report/ReportPage'), 'ReportPage');

/** The referral and rank pages, drawn inside the main layout for a member. */
export const teamMemberPages: RouteObject[] = [
  {
    element: <ReferralPageLayout />,
    children: [
      { path: paths.referral.list, element: <ReferralListPage /> },
      { path: '/referral/campaigns', element: <ReferralCampaignsPage /> },
    ],
  },
  { path: paths.member.report, element: <ReportPage /> },
  // Any other address under "/referral/" or "/rank/" is an empty content area.
  { path: '/referral/*', element: null },
  { path: '/rank/*', element: null },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const teamMemberDialogs: RouteObject[] = [];
