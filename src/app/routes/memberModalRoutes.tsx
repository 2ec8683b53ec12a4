import type { RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { walletMemberDialogs } from '../../wallet/routes';
import { RequireAuth } from '../guards/RequireAuth';
import { e2eMemberDialogs } from '../e2e/e2eRoutes';

/** Member dialogs and drawers; each screen is its own dialog, drawn above the page layer. */
const memberDialogs: RouteObject[] = [...walletMemberDialogs, ...e2eMemberDialogs];

export const memberModalRoutes: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.auth.login} />,
    children: memberDialogs,
  },
];
