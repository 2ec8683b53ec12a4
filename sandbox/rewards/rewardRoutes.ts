/*
 * Connects the reward endpoints to rewardState, which holds the rules; the handlers only pick the
 * member and wrap the result in an answer.
 */
import { getRewardList, postClaimReward } from '../../src/rewards/api/rewardApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { redeemReward, rewardCatalogue } from './rewardState';

export function registerRewardRoutes(router: SandboxRouter): void {
  router
    .on(getRewardList, { member: true }, ({ member, store }) =>
      ok(rewardCatalogue(store, member.username)),
    )
    .on(postClaimReward, { member: true }, async ({ member, store, body }) => {
      const { code } = await body();
      // A text is the reason for a refusal; undefined means the points are already spent.
      const refused = redeemReward(store, member.username, code);
      return refused ? fail(refused) : ok(null, 'Redeemed successfully.');
    });
}
