/*
 * Joins the member dialogs of the separate areas into one list and puts that list behind a single
 * login guard. appRouteLists places the result ahead of the guest dialogs in the modal layer.
 */
import type { RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { accountMemberDialogs } from '../../account/routes';
import { backofficeMemberDialogs } from '../../backoffice/routes';
import { contentMemberDialogs } from '../../content/routes';
import { homeMemberDialogs } from '../../home/routes';
import { investMemberDialogs } from '../../invest/routes';
import { rewardsMemberDialogs } from '../../rewards/routes';
import { teamMemberDialogs } from '../../team/routes';
import { walletMemberDialogs } from '../../wallet/routes';
import { RequireAuth } from '../guards/RequireAuth';
import { e2eMemberDialogs } from '../e2e/e2eRoutes';

/** Member dialogs and drawers; each screen is its own dialog, drawn above the page layer. */
const memberDialogs: RouteObject[] = [
  ...accountMemberDialogs,
  ...backofficeMemberDialogs,
  ...contentMemberDialogs,
  ...homeMemberDialogs,
  ...investMemberDialogs,
  ...rewardsMemberDialogs,
  ...teamMemberDialogs,
  ...walletMemberDialogs,
  ...e2eMemberDialogs,
];

/**
 * A guest goes to the login page, not home as in memberRoutes. That address belongs to the page
 * layer, so the redirect also takes the dialog away.
 */
export const memberModalRoutes: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.auth.login} />,
    children: memberDialogs,
  },
];
