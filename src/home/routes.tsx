import type { RouteObject } from 'react-router';

/** The area's pages, drawn inside the main layout for a member. */
export const homeMemberPages: RouteObject[] = [];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const homeMemberDialogs: RouteObject[] = [];
