import { getProfile } from '../../core/api/memberApi';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { type RouteReads, startRead } from '../../core/query/startedReads';

// The frames load with the first page, not with the start-up code: the first screen stays small.
export const { MainLayout } = lazyNamed(
  () => import('../../shell/layout/MainLayout'),
  'MainLayout',
);
export const { GuestLayout } = lazyNamed(
  () => import('../../shell/layout/GuestLayout'),
  'GuestLayout',
);

/** The main layout's top bar and drawer draw with the member's profile. */
export const mainLayoutReads: RouteReads = {
  startReads: (isMember) => {
    if (isMember) void startRead(getProfile, undefined).catch(() => undefined);
  },
};
