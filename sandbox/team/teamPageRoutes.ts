/*
 * Answers team requests from the sandbox store for the signed-in member, whose username scopes
 * each lookup. The reads hand that name to a helper and wrap the result in an ok envelope. The
 * writes first look for a reason to refuse and return it with fail; the helper that changes the
 * store runs only after those checks, because it does not report refusals itself.
 */
import { postRegisterDownline } from '../../src/team/api/registerDownlineApi';
import {
  getDownlineDetails,
  getDownlineDetailsV2,
  getDownlineSumary,
  postFriendListRewards,
  postRedeemDepositReward,
} from '../../src/team/api/teamApi';
import { fail, ok, paged } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { secondaryPinProblem } from '../wallet/secondaryPin';
import { registerDownline, registerDownlineProblem } from './registerDownline';
import { remind, teamEntries, teamLayers, teamMembers, rewardButtonStatus } from './teamMembers';
import { redeem, redeemProblem, teamSummary } from './teamSummary';

/** The team pages' figures, reminders and rewards, and registering a member under a sponsor. */
export function registerTeamPageRoutes(router: SandboxRouter): void {
  router
    .on(getDownlineSumary, { member: true }, ({ member, store }) =>
      ok(teamSummary(store, member.username)),
    )
    .on(getDownlineDetailsV2, { member: true }, ({ member, query, store }) => {
      // Query values arrive as text, so the level becomes a number here; a request without one
      // reads level 1.
      const level = Number(query.level ?? '1');
      const rows = teamMembers(store, member.username, level, query.search_input?.trim() ?? '');
      return ok(paged(rows, query.page, query.limit));
    })
    .on(getDownlineDetails, { member: true }, ({ member, query, store }) =>
      ok({ list: teamLayers(store, member.username, query.search_input?.trim() ?? '') }),
    )
    .on(postFriendListRewards, { member: true }, async ({ body, member, store }) => {
      const { username = '' } = await body();
      // Searching the member's own entries, ignoring case, is what limits reminders to the team.
      // An omitted username becomes "".
      const found = teamEntries(store, member.username).find(
        ({ entry }) => entry.username.toLowerCase() === username.toLowerCase(),
      );
      if (!found) return fail('This member is not in your team.');
      // Only status 1 permits a reminder, so the rule is enforced here whatever the page
      // displayed.
      if (rewardButtonStatus(store, member.username, found.entry) !== 1) {
        return fail('A notification cannot be sent to this member now.');
      }
      remind(store, member.username, found.entry.username);
      return ok(null, `A reward notification was sent to ${found.entry.username}.`);
    })
    .on(postRedeemDepositReward, { member: true }, async ({ body, member, store }) => {
      const { setup_id, secondary_pin } = await body();
      // The PIN is checked first: with a PIN problem, ?? skips the reward check and the answer
      // says nothing about the reward.
      const problem =
        secondaryPinProblem(member, secondary_pin) ??
        redeemProblem(store, member.username, setup_id);
      if (problem) return fail(problem);
      const reward = redeem(store, member.username, setup_id);
      return ok(null, `Reward of ${reward} redeemed.`);
    })
    .on(postRegisterDownline, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const problem = registerDownlineProblem(store, member, values);
      if (problem) return fail(problem);
      // The cast changes only the type, so this call relies on registerDownlineProblem having
      // passed the same values.
      registerDownline(store, member, values as Parameters<typeof registerDownline>[2]);
      return ok(null, `Member ${values.username} registered.`);
    });
}
