import { getSocialMedia } from '../../src/shell/api/getSocialMedia';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import socialMedia from '../fixtures/socialMedia.json';

/** The platform's social media accounts; open to guests. */
export function registerSocialMediaHandlers(router: SandboxRouter): void {
  router.on(getSocialMedia, () => ok(clone(socialMedia)));
}
