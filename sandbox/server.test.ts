/*
 * Starts the real server as a child process on a folder shaped like a build, and checks its
 * answers over HTTP: headers, compression, caching, ranges, revalidation and the failure on a
 * taken port. The files are written while the module loads; beforeAll then compresses them, finds
 * a free port and waits for the line the server prints once it listens. Most tests share that
 * server and folder, which afterAll stops and removes.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bypass } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { precompressFolder } from '../scripts/precompressFolder';

// As the build writes it: the policy's quotes come as character references.
const PAGE = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; img-src &#39;self&#39; https:">
</head><body><div id="app"></div></body></html>`;

// A chunk of the build (its name carries a hash), a picture copied from public/, and a file
// changed after the build wrote its compressed copies.
const CHUNK = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `text ${i}`))};`;
/**
 * Padded to 2000 characters like the first version, so the size does not tell the two apart.
 */
const STALE = '{"version":2}'.padEnd(2000);

const dist = mkdtempSync(join(tmpdir(), 'zuvo-dist-'));
writeFileSync(join(dist, 'index.html'), PAGE);
mkdirSync(join(dist, 'assets', 'avatars'), { recursive: true });
writeFileSync(join(dist, 'assets', 'app-Bx12_a9Z.js'), CHUNK);
writeFileSync(
  join(dist, 'assets', 'avatars', 'a.svg'),
  '<svg xmlns="http://www.w3.org/2000/svg"/>',
);
writeFileSync(join(dist, 'stale.json'), '{"version":1}'.padEnd(2000));
mkdirSync(join(dist, 'assets', 'backoffice'));
writeFileSync(join(dist, 'assets', 'backoffice', 'sample.pdf'), '%PDF-1.4\n%%EOF\n');

/**
 * Compresses first and changes stale.json afterwards, so its compressed copies still hold version
 * 1 while the file holds version 2.
 */
async function buildDist() {
  await precompressFolder(dist);
  writeFileSync(join(dist, 'stale.json'), STALE);
  // Both writes may fall so close together that their times hardly differ, so the file is dated 5
  // seconds after its copy.
  const later = new Date(statSync(join(dist, 'stale.json.br')).mtimeMs + 5000);
  utimesSync(join(dist, 'stale.json'), later, later);
}

const size = (name: string) => statSync(join(dist, name)).size;

/**
 * Runs the TypeScript source through tsx. The script path is relative, so the tests have to run
 * from the project root; the settings listed after process.env win over those of the shell.
 */
function start(port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, SANDBOX_QUIET: '1' },
  });
}

/**
 * Gathers the stream's text as it arrives and returns a function that reads what has come so far,
 * so a test can poll it or read it after the exit.
 */
function output(child: ChildProcess, stream: 'stdout' | 'stderr'): () => string {
  let text = '';
  child[stream]!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return () => text;
}

/** Holds a free port open, so the caller knows it is taken. */
function holdPort(): Promise<[Server, number]> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port; its number is known only once the server listens.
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
    // The folder must be complete before the start, because the server reads the policy from
    // index.html once, as it loads.
    await buildDist();
    const [holder, port] = await holdPort();
    // Waits until the port is released; otherwise the child would find it taken and exit.
    await new Promise((resolve) => holder.close(resolve));
    server = start(port);
    const stdout = output(server, 'stdout');
    // The 15 seconds for the child to start stay below the 20 seconds of the whole hook, so a slow
    // start fails with this expectation.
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
    // The header holds the page's policy with its character references decoded, plus
    // frame-ancestors, which browsers ignore in a meta element. Headers not listed here do not
    // fail the match.
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'content-security-policy':
        "default-src 'self'; img-src 'self' https:; frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=()',
      'cross-origin-opener-policy': 'same-origin',
      'cache-control': cacheControl,
    });
  });

  it("sends a document as a PDF that only the app's own pages may frame", async () => {
    const answer = await get(`${origin}/assets/backoffice/sample.pdf`);
    // The document needs its own values here: the 'none' and DENY sent with the page would keep
    // the app from framing it too.
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'content-type': 'application/pdf',
      'content-security-policy': "frame-ancestors 'self'",
      'x-frame-options': 'SAMEORIGIN',
      'x-content-type-options': 'nosniff',
    });
  });

  // A quality of 0 means "not acceptable", so the third client gets gzip although a br copy
  // exists. The null of the last case stands for an absent content-encoding header.
  it.each([
    ['br, gzip', 'br', 'assets/app-Bx12_a9Z.js.br'],
    ['gzip, deflate', 'gzip', 'assets/app-Bx12_a9Z.js.gz'],
    ['gzip;q=0.5, br;q=0', 'gzip', 'assets/app-Bx12_a9Z.js.gz'],
    ['identity', null, 'assets/app-Bx12_a9Z.js'],
  ])('sends a chunk to a client accepting "%s" as %s', async (accept, encoding, stored) => {
    const answer = await get(`${origin}/assets/app-Bx12_a9Z.js`, {
      headers: { 'accept-encoding': accept },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // The length is that of the stored copy, while the text compared below has already been
    // decompressed by fetch.
    expect(answer.headers.get('content-length')).toBe(String(size(stored)));
    expect(answer.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // Expected even for the uncompressed answer, since a shared cache must not hand one client's
    // encoding to another.
    expect(answer.headers.get('vary')).toBe('accept-encoding');
    expect(answer.headers.get('etag')).toMatch(/^".+"$/);
    expect(answer.headers.get('last-modified')).toBeTruthy();
    expect(await answer.text()).toBe(CHUNK);
  });

  // Only a name with a hash may be kept for a year (31536000 seconds), as new content then brings
  // a new name. A missing chunk must give 404 and not the page that app routes get, or the browser
  // would receive HTML for a script.
  it.each([
    ['a chunk of the build', '/assets/app-Bx12_a9Z.js', 200, 'public, max-age=31536000, immutable'],
    ['a picture copied from public/', '/assets/avatars/a.svg', 200, 'no-cache'],
    ['the page', '/index.html', 200, 'no-cache'],
    ['a route of the app', '/wallet/transfer', 200, 'no-cache'],
    ['a chunk that is gone', '/assets/old-Cc34_b0Y.js', 404, 'no-cache'],
  ])('keeps %s for as long as it may stay the same', async (_, path, status, cacheControl) => {
    const answer = await get(origin + path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'accept-encoding': 'br' };
    const full = await get(`${origin}/assets/app-Bx12_a9Z.js`, { headers });
    const head = await get(`${origin}/assets/app-Bx12_a9Z.js`, { method: 'HEAD', headers });
    expect(head.status).toBe(200);
    // content-length still states the size of the br copy that GET would send, although no body
    // follows.
    expect(Object.fromEntries(head.headers)).toMatchObject({
      'content-encoding': 'br',
      'content-length': String(size('assets/app-Bx12_a9Z.js.br')),
      etag: full.headers.get('etag'),
    });
    expect(await head.text()).toBe('');
  });

  it('sends a range of the file itself, whatever the client accepts', async () => {
    const answer = await get(`${origin}/assets/app-Bx12_a9Z.js`, {
      headers: { range: 'bytes=7-12', 'accept-encoding': 'br, gzip' },
    });
    expect(answer.status).toBe(206);
    // Both ends of a byte range are inclusive, so 7-12 is 6 bytes, and slice needs 13 as its
    // exclusive end. CHUNK is plain ASCII, so its length in characters is also its size in bytes.
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'content-range': `bytes 7-12/${CHUNK.length}`,
      'content-length': '6',
      'accept-ranges': 'bytes',
    });
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(await answer.text()).toBe(CHUNK.slice(7, 13));
  });

  it('refuses a range past the end with 416 and the size', async () => {
    // The last byte sits at length - 1, so a range starting at length is the first that cannot be
    // met.
    const answer = await get(`${origin}/assets/app-Bx12_a9Z.js`, {
      headers: { range: `bytes=${CHUNK.length}-` },
    });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${CHUNK.length}`);
    expect(await answer.text()).toBe('');
  });

  it('sends the whole file when it changed since the range the client holds', async () => {
    // The tag in if-range does not match the current file, so the range is dropped; a part of the
    // new file would not fit the part the client holds.
    const answer = await get(`${origin}/assets/app-Bx12_a9Z.js`, {
      headers: { range: 'bytes=0-9', 'if-range': '"an-older-file"' },
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(CHUNK);
  });

  it('answers 304 to a client holding the same form of the file', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const first = await get(`${origin}/assets/app-Bx12_a9Z.js`, { headers });
    const again = await get(`${origin}/assets/app-Bx12_a9Z.js`, {
      headers: { ...headers, 'if-none-match': first.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
    // Each encoding has its own etag. The gzip tag must not earn a 304 for br, since the client
    // holds no copy in that form.
    const otherForm = await get(`${origin}/assets/app-Bx12_a9Z.js`, {
      headers: { 'accept-encoding': 'br', 'if-none-match': first.headers.get('etag')! },
    });
    expect(otherForm.status).toBe(200);
  });

  it('never sends a compressed copy older than the file', async () => {
    const answer = await get(`${origin}/stale.json`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    // A br copy exists but is 5 seconds older than the file, so the file itself goes out.
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(await answer.text()).toBe(STALE);
  });

  it('gzips API answers for a client that takes gzip', async () => {
    const path = `${origin}/api/locales/en/common.json`;
    const zipped = await get(path, { headers: { 'accept-encoding': 'gzip, br' } });
    const plain = await get(path, { headers: { 'accept-encoding': 'identity' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toBe('accept-encoding');
    expect(plain.headers.get('content-encoding')).toBeNull();
    const texts = await plain.text();
    // content-length counts the compressed bytes; fetch unpacks the body, so the text compared
    // next equals the plain one.
    expect(Number(zipped.headers.get('content-length'))).toBeLessThan(texts.length);
    expect(await zipped.text()).toBe(texts);
    expect(JSON.parse(texts)).toHaveProperty('login');
  });

  it("gives the demo member an invitation link on the server's own address", async () => {
    const session = await get(`${origin}/__sandbox/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo' }),
    });
    // The token from this answer authorizes the profile request that follows.
    const { data } = (await session.json()) as { data: { token: string } };
    const profile = await get(`${origin}/api/profile`, {
      headers: { authorization: `Bearer ${data.token}` },
    });
    const { data: member } = (await profile.json()) as { data: { invitation_link: string } };
    // The server takes its origin from the request's host header, so the link carries the test's
    // port.
    expect(member.invitation_link).toBe(`${origin}/auth/register/demo`);
  });

  it('names the port and PORT in one line when the port is taken', async () => {
    // Unlike in beforeAll, the holder stays open until the second server has failed.
    const [holder, port] = await holdPort();
    try {
      const second = start(port);
      const stderr = output(second, 'stderr');
      const code = await new Promise((resolve) => second.on('exit', resolve));
      expect(code).toBe(1);
      // An array of one element allows a single line, so a stack trace after the message would
      // fail here.
      expect(stderr().trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`Port ${port} is already in use.*PORT=`)),
      ]);
    } finally {
      holder.close();
    }
  }, 20_000);
});
