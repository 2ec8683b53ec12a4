import { fail, ok } from '../core/envelope';
import { findMember, startSession } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';

/** "/__sandbox/..." routes that let tests start clean or skip a login. */
export function registerControlRoutes(router: SandboxRouter, store: StateStore): void {
  router
    .add('POST', '/__sandbox/reset', () => {
      store.reset();
      return ok(null, 'reset');
    })
    .add('POST', '/__sandbox/session', async (ctx) => {
      const { username = 'demo' } = await ctx.body<{ username?: string }>();
      const member = findMember(ctx.store, username);
      if (!member) return fail('No such member.', { status: 404 });
      return ok({ token: startSession(ctx.store, member) });
    });
}
