import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test as base, expect, type Page } from '@playwright/test';

interface WorkerFixtures {
  /** Origin of this worker's own app server and sandbox (state is not shared between workers). */
  appOrigin: string;
}

interface TestFixtures {
  /** Logs the demo member in by storing a sandbox session token before the app starts. */
  loginAsDemo: (page: Page, username?: string) => Promise<void>;
}

/** A port nobody listens on now, so parallel runs never meet each other's sandbox. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function waitForServer(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`app server exited with ${child.exitCode}`);
    try {
      const answer = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`app server at ${origin} did not start`);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const port = await freePort();
      const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
        env: {
          ...process.env,
          PORT: String(port),
          DIST_DIR: process.env.E2E_DIST ?? 'dist-e2e',
          SANDBOX_QUIET: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const origin = `http://localhost:${port}`;
      try {
        await waitForServer(origin, child);
        await use(origin);
      } finally {
        child.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, use) => {
    await fetch(`${appOrigin}/__sandbox/reset`, { method: 'POST' });
    await use(appOrigin);
  },
  loginAsDemo: async ({ appOrigin }, use) => {
    await use(async (page, username = 'demo') => {
      const answer = await fetch(`${appOrigin}/__sandbox/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username }),
      });
      const { data } = (await answer.json()) as { data: { token: string } };
      // Only on the first load, so that a logout inside the test sticks.
      await page.addInitScript(
        ({ token, origin }) => {
          // Only the app's own documents: a framed video or a page the app sent the browser on
          // to has no storage of the app's to fill.
          if (window.location.origin !== origin) return;
          if (window.sessionStorage.getItem('e2e_login')) return;
          window.sessionStorage.setItem('e2e_login', '1');
          window.localStorage.setItem('app_token', JSON.stringify(token));
        },
        { token: data.token, origin: appOrigin },
      );
    });
  },
});

export { expect };
