/*
 * Tests the control route that delays answers, sending requests straight to a sandbox without a
 * network. Time is faked, so a delay of two seconds passes at once and can be checked to the
 * millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';

const STATUS = '/api/platform/status';

const post = (sandbox: Sandbox, path: string, body: unknown) =>
  sandbox.handle(
    new Request(`http://localhost${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

/** Asks for `path` and tells whether the answer has come. */
function ask(sandbox: Sandbox, path: string) {
  // An object, because the flag changes after this function has returned; a plain boolean would
  // stay false for the caller.
  const seen = { answered: false };
  const answer = sandbox.handle(new Request(`http://localhost${path}`)).then((response) => {
    seen.answered = true;
    return response;
  });
  return { seen, answer };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the answer delay control', () => {
  it('holds back the answers to one path, and a reset ends it', async () => {
    // Only setTimeout is faked, as the router's delay uses it; other clocks and timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const sandbox = createSandbox();
    expect((await post(sandbox, '/__sandbox/delay', { path: STATUS, ms: 2000 }))?.status).toBe(200);

    const held = ask(sandbox, STATUS);
    // One millisecond short of the 2000 asked for; the next step completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(held.seen.answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await held.answer)?.status).toBe(200);

    await post(sandbox, '/__sandbox/reset', {});
    const after = ask(sandbox, STATUS);
    // Advancing by 0 lets pending promises settle but gives a leftover delay no time to run out.
    await vi.advanceTimersByTimeAsync(0);
    expect(after.seen.answered).toBe(true);
  });

  it.each([
    [{ ms: 2000 }],
    [{ path: 'api/platform/status', ms: 2000 }],
    [{ path: STATUS, ms: '2000' }],
    [{ path: STATUS, ms: -1 }],
    [{ path: STATUS, ms: 600_000 }],
  ])('refuses %j', async (body) => {
    const sandbox = createSandbox();
    const refused = await post(sandbox, '/__sandbox/delay', body);
    // The last case fails on the upper limit: 600,000 is above the 30,000 ms allowed.
    expect(refused?.status).toBe(400);
    expect(((await refused?.json()) as { rst: boolean }).rst).toBe(false);
  });
});
