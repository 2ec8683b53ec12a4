// Lighthouse mobile (its default: phone, simulated slow 4G and CPU) on the built app served by
// the server of `npm start`, three runs per page, medians beside their targets. Each run gets a
// fresh chromium profile, so no run starts with another's cache.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { cleanupOnExit } from './cleanupOnExit.mjs';
import { findChromium } from './findChromium.mjs';
import { demoToken, startAppServer, TOKEN_STORAGE_KEY } from './startAppServer.mjs';

const dist = process.argv[2] ?? 'dist';
const RUNS = 3;
const PAGES = [
  { path: '/auth/login', who: 'guest', minScore: 0.95, maxLcp: 2000 },
  { path: '/home', who: 'demo member', minScore: 0.9, member: true },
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

async function run(chromePath, origin, target) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
  const stop = () => chrome.kill();
  cleanupOnExit(stop);
  try {
    if (target.member) await storeLogin(chrome.port, origin, await demoToken(origin));
    const { lhr } = await lighthouse(origin + target.path, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the stored login; the profile is fresh, so nothing else is kept.
      disableStorageReset: Boolean(target.member),
    });
    const landedOn = new URL(lhr.finalDisplayedUrl).pathname;
    if (landedOn !== target.path) throw new Error(`${target.path} ended on ${landedOn}`);
    if (lhr.runtimeError) throw new Error(`${target.path}: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance.score,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    stop();
  }
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) {
    throw new Error(
      'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const server = await startAppServer(dist);
  let met = true;
  try {
    for (const target of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await run(chromePath, server.origin, target));
      const score = median(runs.map((r) => r.score));
      const lcp = median(runs.map((r) => r.lcp));
      const scoreOk = score >= target.minScore;
      const lcpOk = target.maxLcp === undefined || lcp <= target.maxLcp;
      met &&= scoreOk && lcpOk;
      console.log(
        [
          `${target.path} (${target.who}), median of ${RUNS}:`,
          `score ${score.toFixed(2)} (target ≥ ${target.minScore.toFixed(2)}${scoreOk ? '' : ', MISSED'})`,
          `first paint ${seconds(median(runs.map((r) => r.fcp)))}`,
          `largest paint ${seconds(lcp)}${target.maxLcp === undefined ? '' : ` (target ≤ ${seconds(target.maxLcp)}${lcpOk ? '' : ', MISSED'})`}`,
          `total blocking ${Math.round(median(runs.map((r) => r.tbt)))} ms`,
          `runs: ${runs.map((r) => r.score.toFixed(2)).join(' ')}`,
        ].join('\n  '),
      );
    }
  } finally {
    server.stop();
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
