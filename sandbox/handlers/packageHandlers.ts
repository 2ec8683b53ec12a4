import { getPackageList } from '../../src/core/api/getPackageList';
import { requireMember } from '../core/members';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { packageLevelsFor } from './packageLevels';

export function registerPackageHandlers(router: SandboxRouter): void {
  // Guests see the levels too (the home page shows them); a valid token adds the member's progress.
  router.on(getPackageList, (ctx) => {
    const member = ctx.token ? requireMember(ctx) : undefined;
    return ok(packageLevelsFor(ctx.store, member));
  });
}
