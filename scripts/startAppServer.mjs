// Starts the built app with the sandbox (the server of `npm start`) on a free port, quiet,
// and stops it when the calling script ends.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { cleanupOnExit } from './cleanupOnExit.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilListening(origin, child) {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`app server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${origin}/__sandbox/reset`, { method: 'POST' })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`app server at ${origin} did not start`);
}

export async function startAppServer(dist) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => child.kill();
  cleanupOnExit(stop);
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitUntilListening(origin, child);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}

/** Where the app keeps its login token: LocalStore's token entry, JSON text. */
export const TOKEN_STORAGE_KEY = 'app_token';

/** A session token of the demo member, issued by the sandbox as the browser tests get theirs. */
export async function demoToken(origin) {
  const answer = await fetch(`${origin}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo' }),
  });
  const { data } = await answer.json();
  if (!data?.token) throw new Error('the sandbox gave no session for the demo member');
  return data.token;
}
