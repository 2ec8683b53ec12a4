import type { RouteObject } from 'react-router';
import { AuthModalRoutes } from './lazyAccess';
import { paths } from '../../core/paths/paths';
import { GuestOnly } from '../guards/GuestOnly';

/** Guest dialogs; the guest area's dialog tree mounts at "/auth/modal/*". */
const guestDialogs: RouteObject[] = [{ path: '/auth/modal/*', element: <AuthModalRoutes /> }];

export const guestModalRoutes: RouteObject[] = [
  {
    element: <GuestOnly redirectTo={paths.home} />,
    children: guestDialogs,
  },
];
