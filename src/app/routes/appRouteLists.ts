import type { RouteObject } from 'react-router';
import { guestModalRoutes } from './guestModalRoutes';
import { guestRoutes } from './guestRoutes';
import { memberModalRoutes } from './memberModalRoutes';
import { memberRoutes } from './memberRoutes';
import { publicRoutes } from './publicRoutes';

/** The app's two route layers, fixed for its life; the order decides between routes of equal rank. */
export const appRouteLists: { page: RouteObject[]; modal: RouteObject[] } = {
  page: [...memberRoutes, ...guestRoutes, ...publicRoutes],
  modal: [...memberModalRoutes, ...guestModalRoutes],
};
