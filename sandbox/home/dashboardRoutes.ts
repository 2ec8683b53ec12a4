import {
  type DashboardBanner,
  getDashboardBanner,
  getHomeScreenShortcut,
  getRecentReviewList,
  type HomeScreenShortcut,
} from '../../src/home/api/dashboardApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import dashboard from '../fixtures/dashboard.json';

const banners: Record<string, DashboardBanner[] | undefined> = dashboard.banners;
const shortcuts: Record<string, HomeScreenShortcut | undefined> = dashboard.shortcuts;

// Home is open to guests: none of these needs a login.
export function registerDashboardRoutes(router: SandboxRouter): void {
  router
    .on(getDashboardBanner, { member: 'optional' }, ({ query }) => {
      const list = banners[String(query.type)];
      if (!list) return fail('The selected type is invalid.');
      return ok(clone(list));
    })
    .on(getHomeScreenShortcut, { member: 'optional' }, ({ query }) => {
      const shortcut = shortcuts[String(query.type)];
      if (!shortcut) return fail('The selected type is invalid.');
      return ok(clone(shortcut));
    })
    .on(getRecentReviewList, { member: 'optional' }, () => ok(clone(dashboard.recent_reviews)));
}
