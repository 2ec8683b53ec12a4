import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';

const { CheckInDialog } = lazyNamed(() => import('./checkIn/CheckInDialog'), 'CheckInDialog');

/** The area's pages, drawn inside the main layout for a member. */
export const homeMemberPages: RouteObject[] = [];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const homeMemberDialogs: RouteObject[] = [];

/** Drawn in the main layout's drawer while a member is logged in, on every page of that layout. */
export const homeDrawerMemberExtras = <CheckInDialog />;
