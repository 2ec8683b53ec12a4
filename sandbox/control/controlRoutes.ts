import { fail, ok } from '../core/envelope';
import { findMember, startSession } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { answerDelays } from './answerDelays';

// Long enough for any test, short enough that a typo cannot hang a run.
const MAX_DELAY_MS = 30_000;

/** "/__sandbox/..." routes that let tests start clean, skip a login or slow an answer down. */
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
    })
    // Holds back every answer to `path` (the request's path, API base included) until a reset.
    .add('POST', '/__sandbox/delay', async (ctx) => {
      const { path, ms } = await ctx.body<{ path?: unknown; ms?: unknown }>();
      if (typeof path !== 'string' || !path.startsWith('/'))
        return fail('A path is required.', { status: 400 });
      if (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY_MS))
        return fail(`The delay is 0 to ${MAX_DELAY_MS} ms.`, { status: 400 });
      answerDelays(ctx.store).set(path, ms);
      return ok(null);
    });
}
