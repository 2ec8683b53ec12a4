/*
 * Maps the back office paths to their screens, in two lists: full pages and the dialogs drawn
 * above them. Each screen comes through lazyNamed with a function that imports its module, so the
 * import doesn't run until that function is called. A new screen needs both a lazy constant and an
 * entry in the list that fits how it is drawn.
 */
import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

/**
 * The name in the braces, the name in the string and the module's export have to agree. The import
 * path is written out in full because a bundler needs a literal path to split the module off.
 */
const { MemberListPage } = lazyNamed(() => import('./members/MemberListPage'), 'MemberListPage');
const { MemberEditPage } = lazyNamed(() => import('./members/MemberEditPage'), 'MemberEditPage');
/**
 * The folder doesn't decide the address: this module lies under actions, but its path is among the
 * member paths.
 */
const { MemberActionsPage } = lazyNamed(
  () => import('./actions/MemberActionsPage'),
  'MemberActionsPage',
);
const { MemberKycApprovalPage } = lazyNamed(
  () => import('./actions/MemberKycApprovalPage'),
  'MemberKycApprovalPage',
);
const { AdjustmentPage } = lazyNamed(() => import('./wallet/AdjustmentPage'), 'AdjustmentPage');
const { LimiterPage } = lazyNamed(() => import('./wallet/LimiterPage'), 'LimiterPage');
const { WithdrawalApprovalListPage } = lazyNamed(
  () => import('./wallet/WithdrawalApprovalListPage'),
  'WithdrawalApprovalListPage',
);
/**
 * Goes into the dialog list although it is declared among the wallet pages; the declaration order
 * here has no effect on routing.
 */
const { AddLimiterDialog } = lazyNamed(
  () => import('./wallet/AddLimiterDialog'),
  'AddLimiterDialog',
);
const { ChangeSponsorUplinePage } = lazyNamed(
  () => import('./sponsor/ChangeSponsorUplinePage'),
  'ChangeSponsorUplinePage',
);
const { TraceNodeTreePage } = lazyNamed(
  () => import('./sponsor/TraceNodeTreePage'),
  'TraceNodeTreePage',
);
/**
 * Another dialog from the actions folder, reached through the register path of the members.
 */
const { MemberRegisterDialog } = lazyNamed(
  () => import('./actions/MemberRegisterDialog'),
  'MemberRegisterDialog',
);
const { AnnouncementListPage } = lazyNamed(
  () => import('./announcement/AnnouncementListPage'),
  'AnnouncementListPage',
);
const { AddAnnouncementDialog } = lazyNamed(
  () => import('./announcement/AddAnnouncementDialog'),
  'AddAnnouncementDialog',
);
/**
 * Has a path of its own, separate from the announcement list, so the content view can be reached
 * by address.
 */
const { ViewContentDialog } = lazyNamed(
  () => import('./announcement/ViewContentDialog'),
  'ViewContentDialog',
);
const { SettingPage } = lazyNamed(() => import('./memberSetting/SettingPage'), 'SettingPage');
/**
 * The settings screens come from the memberSetting folder, yet their paths too belong to the
 * member group.
 */
const { AccountSettingPage } = lazyNamed(
  () => import('./memberSetting/AccountSettingPage'),
  'AccountSettingPage',
);
/**
 * Importing this module also brings in its form rules and the localization card, so they are left
 * out until the import runs.
 */
const { ProductAddPage } = lazyNamed(() => import('./product/ProductAddPage'), 'ProductAddPage');
const { SystemMenuPage } = lazyNamed(() => import('./systemMenu/SystemMenuPage'), 'SystemMenuPage');
const { AdminListPage } = lazyNamed(() => import('./admin/AdminListPage'), 'AdminListPage');
const { AdminUserGroupPage } = lazyNamed(
  () => import('./admin/AdminUserGroupPage'),
  'AdminUserGroupPage',
);
/**
 * Adding and editing an admin are separate dialogs with separate paths, while the admin list and
 * the user groups are pages.
 */
const { AdminRegisterDialog } = lazyNamed(
  () => import('./admin/AdminRegisterDialog'),
  'AdminRegisterDialog',
);
const { AdminEditDialog } = lazyNamed(() => import('./admin/AdminEditDialog'), 'AdminEditDialog');

/** The area's pages, drawn inside the main layout for a member. */
export const backofficeMemberPages: RouteObject[] = [
  { path: paths.member.list, element: <MemberListPage /> },
  { path: paths.member.edit, element: <MemberEditPage /> },
  { path: paths.member.actions, element: <MemberActionsPage /> },
  { path: paths.member.kyc_approval, element: <MemberKycApprovalPage /> },
  { path: paths.wallet.adjustment, element: <AdjustmentPage /> },
  { path: paths.wallet.limiter, element: <LimiterPage /> },
  { path: paths.wallet.withdrawalApprovalList, element: <WithdrawalApprovalListPage /> },
  { path: paths.sponsor.change_sponsor_upline, element: <ChangeSponsorUplinePage /> },
  { path: paths.sponsor.trace_node_tree, element: <TraceNodeTreePage /> },
  { path: paths.announcement.list, element: <AnnouncementListPage /> },
  { path: paths.member.setting, element: <SettingPage /> },
  { path: paths.member.account_setting, element: <AccountSettingPage /> },
  { path: paths.product.add, element: <ProductAddPage /> },
  { path: paths.system.menu, element: <SystemMenuPage /> },
  { path: paths.admin.list, element: <AdminListPage /> },
  { path: paths.admin.user_group, element: <AdminUserGroupPage /> },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const backofficeMemberDialogs: RouteObject[] = [
  { path: paths.member.register, element: <MemberRegisterDialog /> },
  { path: paths.wallet.addLimiter, element: <AddLimiterDialog /> },
  { path: paths.announcement.add, element: <AddAnnouncementDialog /> },
  { path: paths.announcement.view_content, element: <ViewContentDialog /> },
  { path: paths.admin.add, element: <AdminRegisterDialog /> },
  { path: paths.admin.edit, element: <AdminEditDialog /> },
];
