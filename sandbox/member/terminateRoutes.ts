/*
 * Ends the member's account after a check of the secondary PIN: the record is marked as
 * terminated, not removed, and its sessions are dropped.
 */
import { postTerminate } from '../../src/account/api/terminateApi';
import { fail, ok } from '../core/envelope';
import { sessions } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { secondaryPinProblem } from '../wallet/secondaryPin';

export function registerTerminateRoutes(router: SandboxRouter): void {
  router.on(postTerminate, { member: true }, async ({ member, store, body }) => {
    const { secondary_pin } = await body();
    const problem = secondaryPinProblem(member, secondary_pin);
    if (problem) return fail(problem);
    member.terminated = true;
    // Every login of the member ends with the account.
    const open = sessions(store);
    // One member may hold several tokens, so the whole map is walked; a Map allows deleting the
    // entry being visited.
    for (const [token, id] of open) if (id === member.id) open.delete(token);
    return ok(null, 'Your account has been terminated.');
  });
}
