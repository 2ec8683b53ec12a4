import { Suspense } from 'react';
import { type RouteObject, useRoutes } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';

const { ReferralCampaignsPage } = lazyNamed(
  () => import('./referral/ReferralCampaignsPage'),
  'ReferralCampaignsPage',
);

// Each referral page is one line here, relative to "/referral/".
const referralRoutes: RouteObject[] = [{ path: 'campaigns', element: <ReferralCampaignsPage /> }];

/** The referral program's pages, mounted at "/referral/*" inside the main layout. */
export function ReferralRoutes() {
  return <Suspense fallback={<FullScreenLoader />}>{useRoutes(referralRoutes)}</Suspense>;
}
