import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bypass } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// As the build writes it: the policy's quotes come as character references.
const PAGE = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; img-src &#39;self&#39; https:">
</head><body><div id="app"></div></body></html>`;

const dist = mkdtempSync(join(tmpdir(), 'zuvo-dist-'));
writeFileSync(join(dist, 'index.html'), PAGE);

function start(port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, SANDBOX_QUIET: '1' },
  });
}

function output(child: ChildProcess, stream: 'stdout' | 'stderr'): () => string {
  let text = '';
  child[stream]!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return () => text;
}

/** Holds a free port open, so the caller knows it is taken. */
function holdPort(): Promise<[Server, number]> {
  return new Promise((resolve) => {
    const holder = createServer().listen(0, '127.0.0.1', () => {
      resolve([holder, (holder.address() as { port: number }).port]);
    });
  });
}

// The test setup answers fetch from the sandbox in-process; these go to the real server.
const get = (url: string, init?: RequestInit) => fetch(bypass(url, init));

describe('the server of npm start', () => {
  let server: ChildProcess;
  let origin = '';

  beforeAll(async () => {
    const [holder, port] = await holdPort();
    await new Promise((resolve) => holder.close(resolve));
    server = start(port);
    const stdout = output(server, 'stdout');
    await vi.waitFor(() => expect(stdout()).toContain('ZUVO is running'), {
      timeout: 15_000,
      interval: 100,
    });
    origin = `http://127.0.0.1:${port}`;
  }, 20_000);

  afterAll(() => {
    server.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['the page', '/', 'no-cache'],
    ['a route of the app', '/auth/login', 'no-cache'],
    ['an API answer', '/api/profile', 'no-store'],
    ['a sandbox answer', '/api/locales/en/common.json', 'no-store'],
  ])('sends the security headers with %s', async (_, path, cacheControl) => {
    const answer = await get(origin + path);
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'content-security-policy':
        "default-src 'self'; img-src 'self' https:; frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'cache-control': cacheControl,
    });
  });

  it("gives the demo member an invitation link on the server's own address", async () => {
    const session = await get(`${origin}/__sandbox/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo' }),
    });
    const { data } = (await session.json()) as { data: { token: string } };
    const profile = await get(`${origin}/api/profile`, {
      headers: { authorization: `Bearer ${data.token}` },
    });
    const { data: member } = (await profile.json()) as { data: { invitation_link: string } };
    expect(member.invitation_link).toBe(`${origin}/auth/register/demo`);
  });

  it('names the port and PORT in one line when the port is taken', async () => {
    const [holder, port] = await holdPort();
    try {
      const second = start(port);
      const stderr = output(second, 'stderr');
      const code = await new Promise((resolve) => second.on('exit', resolve));
      expect(code).toBe(1);
      expect(stderr().trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`Port ${port} is already in use.*PORT=`)),
      ]);
    } finally {
      holder.close();
    }
  }, 20_000);
});
