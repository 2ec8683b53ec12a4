/*
 * Declares the account area's routes in two lists, pages and dialogs, which map a path from
 * `paths` to an element. Each screen is bound through `lazyNamed` with a function that runs a
 * dynamic `import()`, so this module needs no static import of a screen. A new screen needs both a
 * binding and an entry in the list for the layer it is drawn in.
 */
import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

/**
 * Passing a function rather than a started import leaves the moment of loading to `lazyNamed`. The
 * string names the export wanted, because a dynamic import yields the whole module object.
 * Renaming a screen therefore means changing the string, the destructured name and the route
 * element together.
 */
const { ProfilePage } = lazyNamed(() => import('./profile/ProfilePage'), 'ProfilePage');
const { KycPage } = lazyNamed(() => import('./kyc/KycPage'), 'KycPage');
/**
 * Listed among the pages, although its name lacks their usual suffix.
 */
const { VerifyIdentification } = lazyNamed(
  () => import('./identity/VerifyIdentification'),
  'VerifyIdentification',
);
const { NotificationPage } = lazyNamed(
  () => import('./notifications/NotificationPage'),
  'NotificationPage',
);
const { TermsAndConditionsPage } = lazyNamed(
  () => import('./terms/TermsAndConditionsPage'),
  'TermsAndConditionsPage',
);
const { ChangeLoginPasswordDialog } = lazyNamed(
  () => import('./security/ChangeLoginPasswordDialog'),
  'ChangeLoginPasswordDialog',
);
const { ChangeProfileImageDialog } = lazyNamed(
  () => import('./security/ChangeProfileImageDialog'),
  'ChangeProfileImageDialog',
);
const { ChangeSecondaryPasswordDialog } = lazyNamed(
  () => import('./security/ChangeSecondaryPasswordDialog'),
  'ChangeSecondaryPasswordDialog',
);
const { ChangeUserDetailDialog } = lazyNamed(
  () => import('./security/ChangeUserDetailDialog'),
  'ChangeUserDetailDialog',
);
/**
 * Listed among the dialogs despite its name, so it is drawn above the page layer and not inside
 * the main layout.
 */
const { ResetSecondaryPasswordPage } = lazyNamed(
  () => import('./pinReset/ResetSecondaryPasswordPage'),
  'ResetSecondaryPasswordPage',
);
const { SetAddressDialog } = lazyNamed(
  () => import('./address/SetAddressDialog'),
  'SetAddressDialog',
);
const { WalletAddressDialog } = lazyNamed(
  () => import('./address/WalletAddressDialog'),
  'WalletAddressDialog',
);

/** The area's pages, drawn inside the main layout for a member. */
export const accountMemberPages: RouteObject[] = [
  { path: paths.member.profile, element: <ProfilePage /> },
  { path: paths.member.kyc, element: <KycPage /> },
  { path: paths.member.verify_identification, element: <VerifyIdentification /> },
  { path: paths.member.notification, element: <NotificationPage /> },
  { path: paths.member.term_condition, element: <TermsAndConditionsPage /> },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const accountMemberDialogs: RouteObject[] = [
  { path: paths.member.login_password, element: <ChangeLoginPasswordDialog /> },
  { path: paths.member.change_avatar, element: <ChangeProfileImageDialog /> },
  { path: paths.member.secondary_password, element: <ChangeSecondaryPasswordDialog /> },
  { path: paths.member.user_detail, element: <ChangeUserDetailDialog /> },
  { path: paths.member.reset_secondary_password, element: <ResetSecondaryPasswordPage /> },
  { path: paths.member.set_address, element: <SetAddressDialog /> },
  { path: paths.member.wallet_address, element: <WalletAddressDialog /> },
];
