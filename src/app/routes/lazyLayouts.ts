import { lazyNamed } from '../../core/lazy/lazyNamed';

// The frames load with the first page, not with the start-up code: the first screen stays small.
export const { MainLayout } = lazyNamed(
  () => import('../../shell/layout/MainLayout'),
  'MainLayout',
);
export const { GuestLayout } = lazyNamed(
  () => import('../../shell/layout/GuestLayout'),
  'GuestLayout',
);
