import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { CheckInDialog } = lazyNamed(() => import('./checkIn/CheckInDialog'), 'CheckInDialog');
const { DashboardPage } = lazyNamed(() => import('./dashboard/DashboardPage'), 'DashboardPage');

/** The area's pages open to everyone, drawn inside the main layout. */
export const homePublicPages: RouteObject[] = [{ path: paths.home, element: <DashboardPage /> }];

/** The area's pages, drawn inside the main layout for a member. */
export const homeMemberPages: RouteObject[] = [];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const homeMemberDialogs: RouteObject[] = [];

/** Drawn in the main layout's drawer while a member is logged in, on every page of that layout. */
export const homeDrawerMemberExtras = <CheckInDialog />;
