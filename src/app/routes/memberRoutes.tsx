import type { RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { accountMemberPages } from '../../account/routes';
import { backofficeMemberPages } from '../../backoffice/routes';
import { contentMemberPages } from '../../content/routes';
import { homeDrawerMemberExtras, homeMemberPages } from '../../home/routes';
import { investMemberPages } from '../../invest/routes';
import { rewardsMemberBarePages, rewardsMemberPages } from '../../rewards/routes';
import { teamMemberPages } from '../../team/routes';
import { walletMemberPages } from '../../wallet/routes';
import { MainLayout, mainLayoutReads } from './lazyLayouts';
import { RequireAuth } from '../guards/RequireAuth';
import { RootRedirect } from '../guards/RootRedirect';
import { e2eMemberPages } from '../e2e/e2eRoutes';

// Each area registers its screens in its own routes module; these lists only spread them.

/** Member pages drawn inside the main layout. */
const memberLayoutPages: RouteObject[] = [
  ...accountMemberPages,
  ...backofficeMemberPages,
  ...contentMemberPages,
  ...homeMemberPages,
  ...investMemberPages,
  ...rewardsMemberPages,
  ...teamMemberPages,
  ...walletMemberPages,
  ...e2eMemberPages,
];

/** Member pages drawn without the main layout. */
const memberBarePages: RouteObject[] = [...rewardsMemberBarePages];

export const memberRoutes: RouteObject[] = [
  // Outside the guard, which would greet a guest at the root with the login notice.
  { index: true, element: <RootRedirect /> },
  {
    element: <RequireAuth redirectTo={paths.home} />,
    children: [
      {
        element: <MainLayout drawerMemberExtras={homeDrawerMemberExtras} />,
        handle: mainLayoutReads,
        children: memberLayoutPages,
      },
      ...memberBarePages,
    ],
  },
];
