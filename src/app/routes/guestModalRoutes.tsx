/*
 * Puts the access area's guest dialogs behind GuestOnly, so a member who opens one is sent home.
 */
import type { RouteObject } from 'react-router';
import { accessGuestDialogs } from '../../access/routes';
import { paths } from '../../core/paths/paths';
import { GuestOnly } from '../guards/GuestOnly';

export const guestModalRoutes: RouteObject[] = [
  {
    element: <GuestOnly redirectTo={paths.home} />,
    children: accessGuestDialogs,
  },
];
