import { lazyNamed } from '../../../core/lazy/lazyNamed';

// The form kit behind these sections loads with the first one drawn, not with every screen that
// reaches this area through its index (home draws the invitation banner).
export const { BankInfo } = lazyNamed(() => import('./BankInfo'), 'BankInfo');
export const { DeliveryInfo } = lazyNamed(() => import('./DeliveryInfo'), 'DeliveryInfo');
export const { DownlineInfo } = lazyNamed(() => import('./DownlineInfo'), 'DownlineInfo');
export const { DownlineLoginInfo } = lazyNamed(
  () => import('./DownlineLoginInfo'),
  'DownlineLoginInfo',
);
export const { PaymentSummary } = lazyNamed(() => import('./PaymentSummary'), 'PaymentSummary');
export const { SponsorInfo } = lazyNamed(() => import('./SponsorInfo'), 'SponsorInfo');
