import { expect, type Page } from '@playwright/test';

/**
 * Starts watching the page's requests; the function it returns resolves once none is open
 * (a live event stream aside) across two frames.
 */
export function whenRequestsSettle(page: Page) {
  const open = new Set<unknown>();
  page.on('request', (r) => r.resourceType() !== 'eventsource' && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return async () => {
    await expect
      .poll(
        async () => {
          if (open.size) return false;
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          return open.size === 0;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  };
}
