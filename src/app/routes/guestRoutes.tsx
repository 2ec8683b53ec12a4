import type { RouteObject } from 'react-router';
import { accessGuestPages } from '../../access/routes';
import { paths } from '../../core/paths/paths';
import { GuestLayout } from './lazyLayouts';
import { GuestOnly } from '../guards/GuestOnly';

/** Guest pages drawn inside the guest layout; the root address is the member list's. */
const guestLayoutPages: RouteObject[] = [...accessGuestPages];

export const guestRoutes: RouteObject[] = [
  {
    element: <GuestOnly redirectTo={paths.home} />,
    children: [{ element: <GuestLayout />, children: guestLayoutPages }],
  },
];
