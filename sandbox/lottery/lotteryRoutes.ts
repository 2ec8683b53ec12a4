import {
  getLotteryWheel,
  getLotteryWheelSetup,
  postWheelSpin,
} from '../../src/rewards/api/lotteryApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { lotteryPrizes, lotterySetup, spinWheel } from './lotteryState';

export function registerLotteryRoutes(router: SandboxRouter): void {
  router
    .on(getLotteryWheel, { member: true }, () => ok(clone(lotteryPrizes)))
    .on(getLotteryWheelSetup, { member: true }, ({ member, store }) =>
      ok(lotterySetup(store, member.username)),
    )
    .on(postWheelSpin, { member: true }, ({ member, store }) => {
      const result = spinWheel(store, member.username);
      if (!result) return fail('You have no tickets to spin.');
      return ok(result, `You won ${result.prize}!`);
    });
}
