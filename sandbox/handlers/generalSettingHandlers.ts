import { getGeneralSetting } from '../../src/core/api/getGeneralSetting';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import settings from '../fixtures/settings.json';

const byType = settings as Record<string, unknown>;

/**
 * "/settings/:type" matches every fixed "/settings/..." path, so this module is registered last:
 * the first route that matches a request answers it.
 */
export function registerGeneralSettingHandlers(router: SandboxRouter): void {
  router.on(getGeneralSetting, (ctx) => {
    const setting = byType[ctx.params.type ?? ''];
    if (setting === undefined) return fail('The selected setting is invalid.');
    return ok(clone(setting));
  });
}
