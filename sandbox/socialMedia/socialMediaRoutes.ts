/*
 * Answers one read with a copy of a fixture, so that changing an answer does not touch the data
 * shared by later requests.
 */
import { getSocialMedia } from '../../src/shell/api/socialMediaApi';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import socialMedia from '../fixtures/socialMedia.json';

/** The platform's social media accounts; open to guests. */
export function registerSocialMediaRoutes(router: SandboxRouter): void {
  router.on(getSocialMedia, () => ok(clone(socialMedia)));
}
