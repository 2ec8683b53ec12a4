import { getMemberSearch } from '../../src/core/api/getMemberSearch';
import { getProfile } from '../../src/core/api/getProfile';
import type { MemberProfile } from '../../src/core/api/types/MemberProfile';
import type { MemberSearchHit } from '../../src/core/api/types/MemberSearchHit';
import { ok } from '../core/envelope';
import { members, requireMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { memberPackage } from './packageLevels';

const SEARCH_LIMIT = 10;

export function registerMemberProfileHandlers(router: SandboxRouter): void {
  router
    .on(getProfile, (ctx) => {
      const member = requireMember(ctx);
      const profile = {
        ...clone(member.profile),
        // Kept as a path: the link names the address the sandbox is served on.
        invitation_link: new URL(member.profile.invitation_link, ctx.url.origin).href,
        package: memberPackage(ctx.store, member),
      };
      return ok(profile satisfies MemberProfile);
    })
    .on(getMemberSearch, (ctx) => {
      requireMember(ctx);
      const text = (ctx.query.username ?? '').trim().toLowerCase();
      if (!text) return ok([]);
      const hits: MemberSearchHit[] = members(ctx.store)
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
