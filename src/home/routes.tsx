import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { preloadImage } from '../core/misc/preloadImage';
import { serverImageSrc } from '../core/misc/serverImageSrc';
import { paths } from '../core/paths/paths';
import { type RouteReads, startRead } from '../core/query/startedReads';
import { getDashboardBanner } from './api/dashboardApi';

const { CheckInDialog } = lazyNamed(() => import('./checkIn/CheckInDialog'), 'CheckInDialog');
const { DashboardPage } = lazyNamed(() => import('./dashboard/DashboardPage'), 'DashboardPage');

/** The area's pages open to everyone, drawn inside the main layout. */
// The banners are the top of home: the first picture is asked for as soon as the list answers,
// before the web fonts that the first draw asks for take the phone's bandwidth.
const homeReads: RouteReads = {
  startReads: () => {
    startRead(getDashboardBanner, { type: 'IMAGE' }).then(
      (banners) => {
        const first = serverImageSrc(banners?.[0]?.img_link);
        if (first) preloadImage(first);
      },
      () => undefined,
    );
    void startRead(getDashboardBanner, { type: 'TEXT' }).catch(() => undefined);
  },
};

export const homePublicPages: RouteObject[] = [
  { path: paths.home, element: <DashboardPage />, handle: homeReads },
];

/** The area's pages, drawn inside the main layout for a member. */
export const homeMemberPages: RouteObject[] = [];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const homeMemberDialogs: RouteObject[] = [];

/** Drawn in the main layout's drawer while a member is logged in, on every page of that layout. */
export const homeDrawerMemberExtras = <CheckInDialog />;
