/*
 * Serves the platform statuses and lets a control call change the WEB entry. Both handlers work on
 * the same stored list, so a switch shows in the next status read.
 */
import { getPlatformStatus } from '../../src/core/api/platformApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { platformStatus } from './platformStatusState';

const WEB = 'WEB';

export function registerPlatformRoutes(router: SandboxRouter): void {
  router
    .on(getPlatformStatus, ({ store }) => ok(platformStatus(store)))
    // Lets a test put the web client under maintenance: {on: true} or {on: false}.
    .add('POST', '/__sandbox/maintenance', async (ctx) => {
      const { on } = await ctx.body<{ on?: unknown }>();
      if (typeof on !== 'boolean')
        return fail('Send {"on": true} or {"on": false}.', { status: 400 });
      const web = platformStatus(ctx.store).find((entry) => entry.platform === WEB);
      // Changes the stored entry in place: true becomes 1, false becomes 0.
      if (web) web.maintenance = on ? 1 : 0;
      return ok(platformStatus(ctx.store));
    });
}
