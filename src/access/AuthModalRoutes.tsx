/*
 * Maps the guest dialog paths to lazily loaded dialogs, with a full-screen loader while a chunk
 * arrives.
 */
import { Suspense } from 'react';
import { type RouteObject, useRoutes } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';

const { ResetPasswordDialog } = lazyNamed(
  () => import('./recovery/ResetPasswordDialog'),
  'ResetPasswordDialog',
);

/**
 * Relative to the mount point; the :token segment is available to the dialog as a route parameter.
 */
const authModalRoutes: RouteObject[] = [
  { path: 'reset-password/:token', element: <ResetPasswordDialog /> },
];

/** The guest dialogs, mounted at "/auth/modal/*". */
export function AuthModalRoutes() {
  return <Suspense fallback={<FullScreenLoader />}>{useRoutes(authModalRoutes)}</Suspense>;
}
