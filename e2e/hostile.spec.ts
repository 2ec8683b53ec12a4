/*
 * Opens the member routes with the answers to their reads spoiled, and fails a visit that throws,
 * falls back to the screen boundary or draws a raw value such as null. A seed made from the route
 * key, the visit number and the base seed decides the spoiling, so the same settings repeat it.
 * Login comes first, with true answers; then the route handler is set, the address opened and the
 * requests left to settle before the screen is judged. The handler fills a log that the failure
 * messages quote.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { hashText, type HostileKind, hostileKinds, mutate, seededRandom } from './hostileAnswers';
import { memberRoutes } from './memberRoutes';
import { sandboxAnswer } from './sandboxAnswer';
import { whenRequestsSettle } from './whenRequestsSettle';

// HOSTILE_SEED replays a run, HOSTILE_ROUTE narrows it to one paths key, HOSTILE_VISITS sets how
// many differently spoiled visits each route gets.
const baseSeed = Number(process.env.HOSTILE_SEED ?? 29);
const visits = Number(process.env.HOSTILE_VISITS ?? 2);
const only = process.env.HOSTILE_ROUTE;

/** The screen boundary, for a screen that failed to draw or whose code could not be downloaded. */
const screenFailed = '[data-testid="screen-draw-failed"], [data-testid="screen-load-failed"]';
const junk = /\bnull\b|\bundefined\b|\bNaN\b|\[object Object\]|Invalid Date/;

function readJson(text: string): { rst?: boolean; data?: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Rewrites every read's answer one way, chosen per read from the visit's seed; returns the log. */
async function spoilReads(
  page: Page,
  seed: number,
  gone: (request: Request) => void,
): Promise<string[]> {
  // Returned while still empty: the handler adds to this same array later, so the caller must read
  // it only after the page has loaded.
  const log: string[] = [];
  await page.route('**/api/**', async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'GET') return route.continue();
    // A request the page has given up on can be neither answered nor aborted.
    const settle = (answer: Promise<void>) => answer.catch(() => gone(request));
    const answer = await sandboxAnswer(request).catch(() => undefined);
    if (!answer) return settle(route.abort());
    const { status, headers, text: sent } = answer;
    const reply = (body: string) => settle(route.fulfill({ status, headers, body }));
    const body = readJson(sent);
    if (!body?.rst) return reply(sent);
    const { pathname } = new URL(request.url());
    // The seed rests on the path, not on the query or the order of arrival, so a repeated read
    // gets the same kind of spoiling.
    const random = seededRandom(hashText(pathname, seed));
    // A draw of 0.5 gives floor(0.5 * 7) = 3, 'some fields null'. A draw stays below 1, so the
    // index never passes 6.
    const kind: HostileKind =
      hostileKinds[Math.floor(random() * hostileKinds.length)] ?? 'data null';
    log.push(`${pathname}: ${kind}`);
    const data = mutate(body.data as Parameters<typeof mutate>[0], kind, random);
    return reply(JSON.stringify({ ...body, data }));
  });
  return log;
}

const routes = memberRoutes.filter(({ key }) => !only || key === only);

test.describe('every member route with hostile answers', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone size is enough to find what breaks');

  for (const { key, address } of routes) {
    for (let visit = 0; visit < visits; visit++) {
      const seed = hashText(`${key}#${visit}`, baseSeed);
      test(`${key} (HOSTILE_SEED=${baseSeed} HOSTILE_ROUTE=${key}, visit ${visit})`, async ({
        page,
        loginAsDemo,
      }) => {
        const errors: string[] = [];
        const logged: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (m) => m.type() === 'error' && logged.push(m.text().slice(0, 300)));
        await loginAsDemo(page);
        const requests = whenRequestsSettle(page);
        const log = await spoilReads(page, seed, requests.forget);
        const context = () =>
          `${address} with\n  ${log.join('\n  ')}\nlogged:\n  ${logged.join('\n  ')}`;
        await page.goto(address);
        await requests.settled(context);
        const text = await page.locator('body').innerText();
        expect(errors, `page errors on ${context()}`).toEqual([]);
        await expect(page.locator(screenFailed), `the screen boundary on ${context()}`).toHaveCount(
          0,
        );
        const found = junk.exec(text);
        // Quotes up to 60 characters before the match and 60 from its start: a match at index 10
        // gives 0 to 70. With no match it stays null, which passes.
        const around = found && text.slice(Math.max(0, found.index - 60), found.index + 60);
        expect(around, `junk drawn on ${context()}`).toBeNull();
      });
    }
  }
});
