import type { RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { RequireAuth } from '../guards/RequireAuth';
import { WalletModalRoutes } from './lazyWallet';
import { e2eMemberDialogs } from '../e2e/e2eRoutes';

/** Member dialogs and drawers; each screen is its own dialog, drawn above the page layer. */
const memberDialogs: RouteObject[] = [
  { path: '/wallet/modal/*', element: <WalletModalRoutes /> },
  ...e2eMemberDialogs,
];

export const memberModalRoutes: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.auth.login} />,
    children: memberDialogs,
  },
];
