import { Navigate, type RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { MainLayout } from './lazyLayouts';
import { RankRoutes, ReferralRoutes } from './lazyTeam';
import { WalletRoutes } from './lazyWallet';
import { RequireAuth } from '../guards/RequireAuth';
import { e2eMemberPages } from '../e2e/e2eRoutes';

// Each member screen is one line here; screens load on first use through lazyNamed.

/** Member pages drawn inside the main layout. */
const memberLayoutPages: RouteObject[] = [
  { index: true, element: <Navigate to={paths.home} replace /> },
  // The area trees; each takes every path under its first segment.
  { path: '/referral/*', element: <ReferralRoutes /> },
  { path: '/rank/*', element: <RankRoutes /> },
  { path: '/wallet/*', element: <WalletRoutes /> },
  ...e2eMemberPages,
];

/** Member pages drawn without the main layout. */
const memberBarePages: RouteObject[] = [];

export const memberRoutes: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.home} />,
    children: [{ element: <MainLayout />, children: memberLayoutPages }, ...memberBarePages],
  },
];
