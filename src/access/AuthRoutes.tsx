/*
 * Maps guest paths to pages that are each loaded by their own dynamic import, so opening one does
 * not fetch the others. The shared Suspense boundary shows the full-screen loader until the
 * matched page has arrived.
 */
import { Suspense } from 'react';
import { type RouteObject, useRoutes } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';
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

/**
 * Paths are relative to the mount point: /auth/register/demo matches with referralCode "demo",
 * while /auth/register has none. The entry without a path adds no URL segment; it only wraps its
 * two children in NarrowBody.
 */
const authRoutes: RouteObject[] = [
  { path: 'login', element: <LoginPage /> },
  { path: 'register', element: <RegisterPage /> },
  { path: 'register/:referralCode', element: <RegisterPage /> },
  { path: 'forget-password', element: <ForgetPasswordPage /> },
  {
    element: <NarrowBody />,
    children: [
      { path: 'validate-email', element: <ValidateEmailPage /> },
      { path: 'mobile-verification', element: <MobileVerificationPage /> },
    ],
  },
];

/** The guest screens, mounted at "/auth/*". */
export function AuthRoutes() {
  return <Suspense fallback={<FullScreenLoader />}>{useRoutes(authRoutes)}</Suspense>;
}
