/*
 * Answers two lookups for the calling member: the own profile, assembled per request from the
 * stored one, and a search over the usernames in the store.
 */
import {
  getMemberSearch,
  getProfile,
  type MemberProfile,
  type MemberSearchHit,
} from '../../src/core/api/memberApi';
import { ok } from '../core/envelope';
import { members } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { memberPackage } from '../package/packageLevels';

const SEARCH_LIMIT = 10;

export function registerMemberRoutes(router: SandboxRouter): void {
  router
    .on(getProfile, { member: true }, ({ member, store, url }) => {
      // Link and package come after the spread, so they replace any stored values of those names.
      const profile: MemberProfile = {
        ...clone(member.profile),
        // Kept as a path: the link names the address the sandbox is served on; none stays none.
        invitation_link:
          member.profile.invitation_link &&
          new URL(member.profile.invitation_link, url.origin).href,
        package: memberPackage(store, member),
      };
      return ok(profile);
    })
    .on(getMemberSearch, { member: true }, ({ query, store }) => {
      const text = (query.username ?? '').trim().toLowerCase();
      // Every username includes the empty string, so a blank query would otherwise list members
      // nobody searched for.
      if (!text) return ok([]);
      // The limit comes after the filter and so counts matches, the first ten in the order of
      // `members(store)`.
      const hits: MemberSearchHit[] = members(store)
        .filter((m) => m.username.toLowerCase().includes(text))
        .slice(0, SEARCH_LIMIT)
        .map((m) => ({
          username: m.username,
          email: m.profile.email,
          status: m.status_code === 'A' ? 'Active' : 'Inactive',
          status_code: m.status_code,
        }));
      return ok(hits);
    });
}
