import Decimal from 'decimal.js';
import {
  getFriendListDetails,
  getRanks,
  getReferralOverview,
} from '../../src/team/api/referralProgramApi';
import { ok, paged } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { levels } from '../package/packageLevels';
import { directDownlines, downlineSummary, referralDetails } from './downlines';

/** The referral program's overview, its ranks and the member's direct friends. */
export function registerReferralProgramRoutes(router: SandboxRouter): void {
  router
    .on(getReferralOverview, { member: true }, ({ member, store }) => {
      const summary = downlineSummary(store, member.username);
      return ok({
        total_referrals: Number(summary.total_downline),
        direct_referrals: Number(summary.direct_downline),
        total_investment: String(summary.total_investment),
      });
    })
    .on(getRanks, { member: true }, ({ store }) =>
      ok(levels(store).map(({ id, name, rank_path }) => ({ id, name, rank_path }))),
    )
    .on(getFriendListDetails, { member: true }, ({ member, query, store }) => {
      const direct = new Set(directDownlines(store, member.username).map((entry) => entry.id));
      const friends = referralDetails(store, member.username)
        .filter((row) => direct.has(row.id))
        .map(({ id, username, joined_at, total_investment }) => ({
          id,
          username,
          joined_at,
          total_investment: new Decimal(total_investment).toFixed(2),
        }));
      return ok(paged(friends, query.page, query.limit));
    });
}
