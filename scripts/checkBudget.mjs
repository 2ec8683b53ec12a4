// Bundle budgets as a browser pays them: serves the build with the sandbox, opens the first
// screens in headless chromium on a phone viewport, and sums the gzip size of every script
// fetched until the network is idle. Also checks every lazy chunk of the build manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { cleanupOnExit } from './cleanupOnExit.mjs';
import { findChromium } from './findChromium.mjs';
import { manifestWaves } from './scriptWaves.mjs';
import { demoToken, startAppServer, TOKEN_STORAGE_KEY } from './startAppServer.mjs';

const dist = process.argv[2] ?? 'dist';
// "--list" prints every fetched script of every route, not only of a route over budget.
const listAll = process.argv.includes('--list');
const KB = 1024;
const LAZY_BUDGET = 150 * KB;
// `budget` fails the check; `target` is where the route is headed.
const ROUTES = [
  { path: '/auth/login', who: 'guest', budget: 230 * KB, target: 230 * KB, maxWaves: 1 },
  { path: '/home', who: 'demo member', budget: 300 * KB, target: 300 * KB, member: true },
];
// Chunks that hold one library alone and may pass the lazy budget (name fragment -> reason).
const SINGLE_LIBRARY_CHUNKS = {};

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const gzipSize = (bytes) => gzipSync(bytes).length;

function readManifest() {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath))
    throw new Error(`no build manifest at ${manifestPath}: run the build first`);
  return JSON.parse(readFileSync(manifestPath, 'utf8'));
}

/** The chunk files the page itself asks for: its module script and its modulepreload links. */
function pageScripts() {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = page.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => /type="module"|rel="modulepreload"/.test(tag))
    .map((tag) => /(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean);
}

function checkLazyChunks(manifest, buildWaves) {
  // Lazy: every script the page does not fetch at once, shared chunks included.
  const lazy = Object.values(manifest).filter(
    (chunk) => chunk.file.endsWith('.js') && buildWaves.get(chunk.file) !== 0,
  );
  const over = lazy
    .map((chunk) => ({ file: chunk.file, size: gzipSize(readFileSync(join(dist, chunk.file))) }))
    .filter(({ size }) => size > LAZY_BUDGET)
    .filter(({ file }) => !Object.keys(SINGLE_LIBRARY_CHUNKS).some((name) => file.includes(name)));
  for (const { file, size } of over) {
    console.error(
      `OVER BUDGET: lazy chunk ${file} is ${kb(size)} gzip (budget ${kb(LAZY_BUDGET)})`,
    );
  }
  console.log(
    `lazy chunks: ${lazy.length}, ${over.length ? `${over.length} over` : 'each within'} ${kb(LAZY_BUDGET)}`,
  );
  return over.length === 0;
}

/**
 * Every script the page fetches, with its wave in the build and gzip size, until the network is
 * idle; and how many files it fetched in all (scripts, texts, reads, pictures, fonts).
 */
async function fetchedScripts(context, url, waves) {
  const page = await context.newPage();
  const sizes = [];
  let files = 0;
  page.on('response', (response) => {
    files += 1;
    if (!(response.headers()['content-type'] ?? '').includes('javascript')) return;
    sizes.push(response.body().then((body) => [response.url(), gzipSize(body)]));
  });
  await page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
  const size = new Map(await Promise.all(sizes));
  const landedOn = new URL(page.url()).pathname;
  await page.close();
  const scripts = [...size].map(([address, bytes]) => ({
    url: address,
    size: bytes,
    // A script the build does not know (none should exist) counts as a late wave.
    wave: waves.get(new URL(address).pathname.replace(/^\//, '')) ?? Infinity,
  }));
  return { landedOn, scripts, files };
}

async function measureRoute(browser, origin, route, buildWaves) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  if (route.member) {
    const token = await demoToken(origin);
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_STORAGE_KEY, JSON.stringify(token)],
    );
  }
  try {
    const { landedOn, scripts, files } = await fetchedScripts(
      context,
      origin + route.path,
      buildWaves,
    );
    const total = scripts.reduce((sum, script) => sum + script.size, 0);
    const waves = Math.max(0, ...scripts.map((script) => script.wave));
    console.log(
      `${route.path} (${route.who}): ${kb(total)} gzip in ${scripts.length} script files (${files} files fetched in all), entry + ${waves} wave(s) (target ${kb(route.target)}, budget ${kb(route.budget)}${route.maxWaves === undefined ? '' : `, entry + ${route.maxWaves}`})`,
    );
    const faults = [];
    if (landedOn !== route.path) faults.push(`ended on ${landedOn}, not ${route.path}`);
    if (scripts.length === 0) faults.push('fetched no script');
    if (total > route.budget) faults.push(`${kb(total)} over ${kb(route.budget)}`);
    if (route.maxWaves !== undefined && waves > route.maxWaves)
      faults.push(`${waves} waves after the entry, at most ${route.maxWaves}`);
    if (faults.length > 0) console.error(`FAILED ${route.path}: ${faults.join('; ')}`);
    if (faults.length > 0 || listAll) {
      for (const script of [...scripts].sort((a, b) => a.wave - b.wave || b.size - a.size)) {
        console.error(
          `  wave ${script.wave}  ${kb(script.size).padStart(9)}  ${new URL(script.url).pathname}`,
        );
      }
    }
    return faults.length === 0;
  } finally {
    await context.close();
  }
}

async function main() {
  const manifest = readManifest();
  const buildWaves = manifestWaves(manifest, pageScripts());
  const lazyOk = checkLazyChunks(manifest, buildWaves);
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const server = await startAppServer(dist);
  const browser = await chromium.launch({ executablePath, headless: true });
  cleanupOnExit(() => browser.process()?.kill());
  let routesOk = true;
  try {
    for (const route of ROUTES) {
      routesOk = (await measureRoute(browser, server.origin, route, buildWaves)) && routesOk;
    }
  } finally {
    await browser.close();
    server.stop();
  }
  return lazyOk && routesOk;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(`check:budget could not measure: ${error.message}`);
    process.exit(1);
  },
);
