/*
 * Tests how the router picks a route and whom it lets through. The first tests register
 * overlapping patterns in different orders and expect the same winner each time. The rest send one
 * endpoint's request with a valid, an unknown or no token, under each kind of access. Requests go
 * through the answer helper, which unwraps the status and the JSON envelope.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineRead } from '../../src/core/http/defineApi';
import { ok } from './envelope';
import { members, startSession } from './members';
import { SandboxRouter } from './SandboxRouter';
import { StateStore } from './slice';

/**
 * This pattern and the next both match "/things/new", so only their order in the router decides
 * which one answers.
 */
const getThing = defineRead<string, { id: string }>('getThing', { path: '/things/:id' });
const getNewThing = defineRead<string>('getNewThing', { path: '/things/new' });
const getSecret = defineRead<string>('getSecret', { path: '/secret' });

async function answer(
  router: SandboxRouter,
  store: StateStore,
  path: string,
  token?: string,
): Promise<{ status: number; body: { rst: boolean; msg: string; data: unknown } }> {
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  const response = await router.handle(new Request(`http://localhost${path}`, { headers }), store);
  // The router gives undefined only for an unmatched path outside its API base; the paths used
  // here are all under "/api".
  return { status: response!.status, body: await response!.json() };
}

describe('SandboxRouter', () => {
  it.each([
    [['/s/:type', '/s', '/s/game_type']],
    [['/s', '/s/:type', '/s/game_type']],
    [['/s/:type', '/s/game_type', '/s']],
    [['/s/x/:id', '/s/:type', '/s', '/s/game_type', '/s/x/y']],
  ])('keeps a fixed segment first whatever routes of other lengths came between: %j', (order) => {
    const router = new SandboxRouter('/api');
    // These patterns are added from the origin, without "/api", since only `on` puts the API base
    // in front.
    for (const pattern of order) router.add('GET', pattern, () => Response.json(pattern));
    // Patterns of other lengths cannot match this path, but they take part in the sort after every
    // add, so they could still upset the order of the two that do.
    expect(router.patternFor('GET', '/s/game_type')).toBe('/s/game_type');
    expect(router.patternFor('GET', '/s/other')).toBe('/s/:type');
  });

  it.each([
    ['the param route first', ['param', 'fixed']],
    ['the fixed route first', ['fixed', 'param']],
  ])('prefers a fixed segment over a param, with %s', async (_, order) => {
    const router = new SandboxRouter('/api');
    for (const kind of order) {
      if (kind === 'param') router.on(getThing, ({ params }) => ok(`thing ${params.id}`));
      else router.on(getNewThing, () => ok('the new-thing form'));
    }
    const store = new StateStore();
    await expect(answer(router, store, '/api/things/new')).resolves.toMatchObject({
      body: { data: 'the new-thing form' },
    });
    // The fixed route must not shut out the param route: "7" matches only the pattern with ":id".
    await expect(answer(router, store, '/api/things/7')).resolves.toMatchObject({
      body: { data: 'thing 7' },
    });
  });

  describe('routes declared for members', () => {
    // The session and the requests must share this store, because the router looks the token up in
    // the store it is handed.
    const store = new StateStore();
    const demo = members(store)[0]!;
    const token = startSession(store, demo);

    function routerWith(access: { member: true } | { member: 'optional' } | undefined) {
      // Answers with the name of the member it was given, or "guest", so the data shows whom the
      // router recognised.
      const handler = vi.fn(({ member }: { member?: { username: string } }) =>
        ok(member?.username ?? 'guest'),
      );
      const router = new SandboxRouter('/api');
      // Each kind of access has its own overload of `on`, and a value that may be either fits none
      // of them, hence the branches.
      if (access?.member === true) router.on(getSecret, { member: true }, handler);
      else if (access) router.on(getSecret, { member: 'optional' }, handler);
      else router.on(getSecret, handler);
      return { router, handler };
    }

    it.each([
      ['no token', undefined],
      ['an unknown token', 'sbx_0_stale'],
    ])('answer 401 to %s without running the handler', async (_, sent) => {
      const { router, handler } = routerWith({ member: true });
      await expect(answer(router, store, '/api/secret', sent)).resolves.toEqual({
        status: 401,
        body: { rst: false, msg: 'Unauthenticated.', data: null },
      });
      // The status alone would not show this: a handler could have run before the refusal.
      expect(handler).not.toHaveBeenCalled();
    });

    it('hand the handler the signed-in member', async () => {
      const { router } = routerWith({ member: true });
      await expect(answer(router, store, '/api/secret', token)).resolves.toMatchObject({
        status: 200,
        body: { data: demo.username },
      });
    });

    it.each([
      ['a guest route', undefined, 'sbx_0_stale', 200],
      ['an optional route', { member: 'optional' as const }, undefined, 200],
      ['an optional route', { member: 'optional' as const }, 'sbx_0_stale', 401],
    ])('let %s answer token %s with %s', async (_, access, sent, status) => {
      // The same stale token gets 200 on the guest route, which ignores it, and 401 on the
      // optional one, where a token that is sent has to be valid.
      const { router } = routerWith(access);
      const { status: got, body } = await answer(router, store, '/api/secret', sent);
      expect(got).toBe(status);
      // On the guest route this also shows that a stale token names no member.
      if (status === 200) expect(body.data).toBe('guest');
    });
  });
});
