import { getTreeList } from '../../src/team/api/downlineTreeApi';
import { getReferralList } from '../../src/team/api/referralDetailsApi';
import { fail, ok, paged } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import {
  directDownlines,
  downlineNode,
  downlineSummary,
  findDownline,
  isInNetwork,
  referralDetails,
} from './downlines';

/** The member's downline tree, read a level at a time, and the list of everyone below. */
export function registerTeamRoutes(router: SandboxRouter): void {
  router
    .on(getTreeList, { member: true }, ({ member, query, store }) => {
      const asked = query.parent_code?.trim() || member.username;
      // A searched name outside the member's own network is refused, not shown.
      if (!isInNetwork(store, member.username, asked)) {
        return fail('This member is not in your network.');
      }
      const top = findDownline(store, asked)?.username ?? member.username;
      const list =
        String(query.inc_parent) === '1'
          ? [downlineNode(store, top)]
          : directDownlines(store, top).map((entry) => downlineNode(store, entry.username));
      return ok({ list, summary: downlineSummary(store, top) });
    })
    .on(getReferralList, { member: true }, ({ member, query, store }) =>
      ok(paged(referralDetails(store, member.username), query.page, query.limit)),
    );
}
