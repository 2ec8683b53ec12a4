/*
 * Answers whether a referral names a member, comparing the trimmed, lower-case text with usernames
 * and nicknames.
 */
import { getReferralValidate } from '../../src/core/api/referralApi';
import { fail, ok } from '../core/envelope';
import { members } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';

/** The referral check of the registration form: a member's username or nickname. */
export function registerReferralRoutes(router: SandboxRouter): void {
  router.on(getReferralValidate, ({ query, store }) => {
    const referral = (query.referral ?? '').trim().toLowerCase();
    // An empty referral is refused before the search, or it would match a member whose nickname is
    // empty.
    const known =
      referral !== '' &&
      members(store).some(
        (m) =>
          m.username.toLowerCase() === referral || m.profile.nick_name.toLowerCase() === referral,
      );
    return known ? ok(null) : fail('This referral does not exist.');
  });
}
