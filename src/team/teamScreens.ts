import { lazyNamed } from '../core/lazy/lazyNamed';

// The team's screens offered to other areas by name. Lazy, so that a screen reaching this area's
// index for one small piece (home draws the invitation banner) never loads them all.
export const { GroupMemberPage } = lazyNamed(
  () => import('./teamPages/GroupMemberPage'),
  'GroupMemberPage',
);
export const { GroupMemberTestPage } = lazyNamed(
  () => import('./teamPages/GroupMemberTestPage'),
  'GroupMemberTestPage',
);
export const { PopUpDialogTwo } = lazyNamed(
  () => import('./teamPages/PopUpDialogTwo'),
  'PopUpDialogTwo',
);
export const { TeamRewardsListPage } = lazyNamed(
  () => import('./ranking/TeamRewardsListPage'),
  'TeamRewardsListPage',
);
export const { MyReferralLinkDialog } = lazyNamed(
  () => import('./invite/MyReferralLinkDialog'),
  'MyReferralLinkDialog',
);
export const { NewRegisterPage } = lazyNamed(
  () => import('./downline/NewRegisterPage'),
  'NewRegisterPage',
);
export const { ReportPage } = lazyNamed(() => import('./report/ReportPage'), 'ReportPage');
export const { SponsorTreePage } = lazyNamed(
  () => import('./sponsor/SponsorTreePage'),
  'SponsorTreePage',
);
