import { Navigate, type RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { GuestLayout } from './lazyLayouts';
import { AuthRoutes } from './lazyAccess';
import { GuestOnly } from '../guards/GuestOnly';

/** Guest pages drawn inside the guest layout; the guest area's tree mounts at "/auth/*". */
const guestLayoutPages: RouteObject[] = [
  { index: true, element: <Navigate to={paths.home} replace /> },
  { path: '/auth/*', element: <AuthRoutes /> },
];

export const guestRoutes: RouteObject[] = [
  {
    element: <GuestOnly redirectTo={paths.home} />,
    children: [{ element: <GuestLayout />, children: guestLayoutPages }],
  },
];
