import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';
import { NarrowBody } from './shared/NarrowBody';

const { LoginPage } = lazyNamed(() => import('./login/LoginPage'), 'LoginPage');
const { RegisterPage } = lazyNamed(() => import('./register/RegisterPage'), 'RegisterPage');
const { ForgetPasswordPage } = lazyNamed(
  () => import('./recovery/ForgetPasswordPage'),
  'ForgetPasswordPage',
);
const { MobileVerificationPage } = lazyNamed(
  () => import('./register/MobileVerificationPage'),
  'MobileVerificationPage',
);
const { ValidateEmailPage } = lazyNamed(
  () => import('./register/ValidateEmailPage'),
  'ValidateEmailPage',
);
const { ResetPasswordDialog } = lazyNamed(
  () => import('./recovery/ResetPasswordDialog'),
  'ResetPasswordDialog',
);
const { MemberGateway } = lazyNamed(() => import('./MemberGateway'), 'MemberGateway');

/** The guest pages, drawn inside the guest layout. */
export const accessGuestPages: RouteObject[] = [
  { path: paths.auth.login, element: <LoginPage /> },
  { path: paths.auth.register, element: <RegisterPage /> },
  { path: '/auth/register/:referralCode', element: <RegisterPage /> },
  { path: paths.auth.forget_password, element: <ForgetPasswordPage /> },
  {
    element: <NarrowBody />,
    children: [
      { path: '/auth/validate-email', element: <ValidateEmailPage /> },
      { path: paths.auth.mobile_verification, element: <MobileVerificationPage /> },
    ],
  },
  // Any other address under "/auth/" keeps the guest frame, empty.
  { path: '/auth/*', element: null },
];

/** The guest dialogs, drawn above the page layer. */
export const accessGuestDialogs: RouteObject[] = [
  { path: '/auth/modal/reset-password/:token', element: <ResetPasswordDialog /> },
  { path: '/auth/modal/*', element: null },
];

/** Pages of this area open to everyone, drawn inside the main layout. */
export const accessPublicPages: RouteObject[] = [
  { path: paths.gateway, element: <MemberGateway /> },
];
