import { getPackageList } from '../../src/core/api/packageApi';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { packageLevelsFor } from './packageLevels';

export function registerPackageRoutes(router: SandboxRouter): void {
  // Guests see the levels too (the home page shows them); a valid token adds the member's progress.
  router.on(getPackageList, { member: 'optional' }, ({ member, store }) =>
    ok(packageLevelsFor(store, member)),
  );
}
