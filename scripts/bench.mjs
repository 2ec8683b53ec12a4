// Lighthouse mobile with applied throttling (the page really is throttled while it loads: the
// phone's round trip on every request, its bandwidth, a slower CPU) on the built app served by
// the server of `npm start`, beside two reference pages built in the same run from the
// project's own dependencies and served the same way: a bare React + MUI login, the targets'
// yardstick, and the login's own screen on the app's libraries without the app's own code, the
// least the real login can come to. Rounds interleave the pages, so a busy machine weighs on
// all of them alike; medians of three, ratios to the bare page.
// "Usable" is when the elements a member needs are drawn: Element Timing entries, read from
// the run's own trace.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { cleanupOnExit } from './cleanupOnExit.mjs';
import { findChromium } from './findChromium.mjs';
import { demoToken, startAppServer, TOKEN_STORAGE_KEY } from './startAppServer.mjs';

const dist = process.argv[2] ?? 'dist';
const RUNS = 3;
const BARE = {
  path: '/',
  name: 'bare login',
  who: 'bare React + MUI login',
  reference: 'bareLogin',
  usable: ['login-submit'],
};
const PAGES = [
  BARE,
  {
    path: '/',
    name: 'login on the libraries',
    who: "the login's screen on the app's libraries, none of the app's code",
    reference: 'loginOnStack',
    usable: ['login-submit'],
  },
  { path: '/auth/login', who: 'guest', usable: ['login-submit'], maxRatio: 1.3 },
  {
    path: '/home',
    who: 'demo member',
    member: true,
    usable: ['home-banner', 'invite-banner'],
    maxRatio: 2.5,
  },
];
const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function buildReferencePage(name) {
  const outDir = mkdtempSync(join(tmpdir(), `zuvo-bench-${name}-`));
  cleanupOnExit(() => rmSync(outDir, { recursive: true, force: true }));
  await build({
    configFile: fileURLToPath(new URL(`./bench/${name}/vite.config.ts`, import.meta.url)),
    build: { outDir },
  });
  return outDir;
}

/** Stores a login token in the profile without loading the app, so its cache stays cold. */
async function storeLogin(port, origin, token) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(origin);
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_STORAGE_KEY, JSON.stringify(token)],
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

/** When each named element was first drawn, in ms from the navigation, from the trace. */
function elementTimes(traceEvents) {
  const drawn = new Map();
  for (const event of traceEvents) {
    if (event.name !== 'PerformanceElementTiming') continue;
    const { identifier, renderTime, loadTime } = event.args?.data ?? {};
    const time = renderTime || loadTime;
    if (identifier && time && !(drawn.get(identifier) <= time)) drawn.set(identifier, time);
  }
  return drawn;
}

async function run(chromePath, origin, target) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
  const stop = () => chrome.kill();
  cleanupOnExit(stop);
  try {
    if (target.member) await storeLogin(chrome.port, origin, await demoToken(origin));
    const { lhr, artifacts } = await lighthouse(origin + target.path, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
      // Keeps the stored login; the profile is fresh, so nothing else is kept.
      disableStorageReset: Boolean(target.member),
    });
    const landedOn = new URL(lhr.finalDisplayedUrl).pathname;
    if (landedOn !== target.path) throw new Error(`${target.path} ended on ${landedOn}`);
    if (lhr.runtimeError) throw new Error(`${target.path}: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance.score;
    if (score === null) {
      const failed = Object.values(lhr.audits).find((audit) => audit.errorMessage);
      throw new Error(`${target.path}: no score (${failed?.errorMessage ?? 'no reason given'})`);
    }
    const drawn = elementTimes(artifacts.Trace.traceEvents);
    const missing = target.usable.filter((name) => !drawn.has(name));
    if (missing.length) throw new Error(`${target.path}: never drew ${missing.join(', ')}`);
    return {
      score,
      usable: Math.max(...target.usable.map((name) => drawn.get(name))),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      requests: lhr.audits['network-requests'].details.items.length,
    };
  } finally {
    stop();
  }
}

/** A run that Lighthouse could not measure (it happens on a busy machine) is tried once more. */
async function runOnce(chromePath, origin, target) {
  try {
    return await run(chromePath, origin, target);
  } catch (error) {
    console.error(`${error.message}; running it again`);
    return run(chromePath, origin, target);
  }
}

function summary(runs) {
  const of = (name) => median(runs.map((r) => r[name]));
  return {
    usable: of('usable'),
    lcp: of('lcp'),
    fcp: of('fcp'),
    score: of('score'),
    tbt: of('tbt'),
    requests: of('requests'),
  };
}

function ratioText(value, bare, maxRatio) {
  const ratio = value / bare;
  const verdict =
    maxRatio === undefined
      ? ''
      : `, target ≤ ${maxRatio.toFixed(2)}×${ratio <= maxRatio ? '' : ', MISSED'}`;
  return {
    met: maxRatio === undefined || ratio <= maxRatio,
    text: `(${ratio.toFixed(2)}× bare${verdict})`,
  };
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) {
    throw new Error(
      'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const servers = new Map([[undefined, await startAppServer(dist)]]);
  const runs = new Map(PAGES.map((page) => [page, []]));
  try {
    for (const { reference } of PAGES.filter((page) => page.reference)) {
      servers.set(reference, await startAppServer(await buildReferencePage(reference)));
    }
    for (let round = 0; round < RUNS; round += 1) {
      for (const page of PAGES) {
        runs.get(page).push(await runOnce(chromePath, servers.get(page.reference).origin, page));
      }
    }
  } finally {
    for (const server of servers.values()) server.stop();
  }
  const reference = summary(runs.get(BARE));
  let met = true;
  console.log(
    `Lighthouse mobile, applied throttling (each request pays the phone's round trip), median of ${RUNS}:`,
  );
  for (const page of PAGES) {
    const figures = summary(runs.get(page));
    const usable = ratioText(figures.usable, reference.usable, page.maxRatio);
    const lcp = ratioText(figures.lcp, reference.lcp, page.maxRatio);
    met &&= usable.met && lcp.met;
    console.log(
      [
        `${page.name ?? page.path} (${page.who}):`,
        `usable ${seconds(figures.usable)}${page === BARE ? '' : ` ${usable.text}`} (${page.usable.join(' + ')} drawn)`,
        `largest paint ${seconds(figures.lcp)}${page === BARE ? '' : ` ${lcp.text}`}`,
        `first paint ${seconds(figures.fcp)}, score ${figures.score.toFixed(2)}, total blocking ${Math.round(figures.tbt)} ms, ${figures.requests} requests`,
        `runs: usable ${runs
          .get(page)
          .map((r) => seconds(r.usable))
          .join(' ')}; largest paint ${runs
          .get(page)
          .map((r) => seconds(r.lcp))
          .join(' ')}`,
      ].join('\n  '),
    );
  }
  return met;
}

main().then(
  (met) => process.exit(met ? 0 : 1),
  (error) => {
    console.error(`bench could not run: ${error.message}`);
    process.exit(1);
  },
);
