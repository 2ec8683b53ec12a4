import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';
import {
  GroupMemberPage,
  GroupMemberTestPage,
  MyReferralLinkDialog,
  NewRegisterPage,
  ReportPage,
  SponsorTreePage,
  TeamRewardsListPage,
} from './teamScreens';

const { ReferralPageLayout } = lazyNamed(
  () => import('./referral/ReferralPageLayout'),
  'ReferralPageLayout',
);
const { ReferralListPage } = lazyNamed(
  () => import('./referral/ReferralListPage'),
  'ReferralListPage',
);
const { ReferralOverviewPage } = lazyNamed(
  () => import('./referral/ReferralOverviewPage'),
  'ReferralOverviewPage',
);
const { ReferralCampaignsPage } = lazyNamed(
  () => import('./referral/ReferralCampaignsPage'),
  'ReferralCampaignsPage',
);

/** The referral and rank pages, drawn inside the main layout for a member. */
export const teamMemberPages: RouteObject[] = [
  {
    element: <ReferralPageLayout />,
    children: [
      { path: paths.referral.overview, element: <ReferralOverviewPage /> },
      { path: paths.referral.list, element: <ReferralListPage /> },
      { path: '/referral/campaigns', element: <ReferralCampaignsPage /> },
    ],
  },
  { path: paths.member.report, element: <ReportPage /> },
  { path: paths.member.sponsor, element: <SponsorTreePage /> },
  { path: paths.member.group_member, element: <GroupMemberTestPage /> },
  { path: paths.member.group_member_test, element: <GroupMemberPage /> },
  { path: paths.member.team_rewards_list, element: <TeamRewardsListPage /> },
  { path: paths.member.new_register, element: <NewRegisterPage /> },
  // Any other address under "/referral/" or "/rank/" is an empty content area.
  { path: '/referral/*', element: null },
  { path: '/rank/*', element: null },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const teamMemberDialogs: RouteObject[] = [
  { path: paths.member.referral_link, element: <MyReferralLinkDialog /> },
];

/** Browser-test pages of the area; the e2e build alone calls this. */
export function teamPlaygroundPages(): RouteObject[] {
  const { TeamSharePlayground } = lazyNamed(
    () => import('./playground/TeamSharePlayground'),
    'TeamSharePlayground',
  );
  const { ReferralDiagramPlayground } = lazyNamed(
    () => import('./playground/ReferralDiagramPlayground'),
    'ReferralDiagramPlayground',
  );
  return [
    { path: '/e2e/team', element: <TeamSharePlayground /> },
    { path: '/e2e/referral-diagram', element: <ReferralDiagramPlayground /> },
  ];
}
