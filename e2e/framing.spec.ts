/*
 * Checks that three kinds of framed content really load for a logged-in member: a game, a tutorial
 * video and a PDF. The two outside hosts are answered by the test itself, while the PDF comes over
 * the network as usual. Each test starts the policy watch before its first navigation and reads
 * the collected violations last, when the frame has its content.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchPolicy } from './pageHelpers';

/** Serves a page of another host in place of the real one, as that host would. */
async function serveOutsidePage(page: Page, pattern: string, heading: string) {
  // The route must be in place before the frame requests its page, so callers await this helper
  // ahead of page.goto. The heading they pass is what they later look for inside the frame.
  await page.route(pattern, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>${heading}</title><h1>${heading}</h1>`,
    }),
  );
}

test.describe('framed pages', () => {
  // The login works through a script that runs when a document loads, so it has to be added before
  // a test opens its first page.
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test("an in-app game shows the game host's page inside its frame", async ({ page }) => {
    const violations = await watchPolicy(page);
    await serveOutsidePage(page, 'https://play.pocketgames.example/**', 'Lucky Lanterns table');
    await page.goto('/e2e/games');
    await page.getByRole('button', { name: 'Pocket Games' }).click();
    await page.getByRole('button', { name: 'Lucky Lanterns' }).click();
    const game = page.frameLocator('iframe[title="Games"]');
    await expect(game.getByRole('heading', { name: 'Lucky Lanterns table' })).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test("a tutorial video shows the video host's page inside its frame", async ({ page }) => {
    const violations = await watchPolicy(page);
    await serveOutsidePage(page, 'https://video.zuvo.example/**', 'App tour player');
    await page.goto('/tutorial/video');
    const video = page.frameLocator('iframe[title="A tour of the app"]');
    await expect(video.getByRole('heading', { name: 'App tour player' })).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test("the back office's sample document loads in its frame as a PDF", async ({ page }, info) => {
    test.skip(info.project.name !== 'wide', 'the back office is used on a wide screen');
    const violations = await watchPolicy(page);
    await page.goto('/announcement/list');
    // The wait is set up before the click that opens the document, and the same answer later
    // supplies the URL the frame must show.
    const document = page.waitForResponse((answer) => answer.url().endsWith('.pdf'));
    // hasText compares against the row's text with its cells run together, so a cell ending in 3
    // followed by one starting with English reads as 3English.
    const row = page.getByRole('row').filter({ hasText: '3English' });
    await row.hover();
    await row.getByRole('button', { name: 'View' }).click();
    const answer = await document;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    const frame = page.getByRole('dialog').locator('iframe[title="Document"]');
    await expect(frame).toBeVisible();
    // A refused frame shows the browser's error page in place of the document.
    await expect
      .poll(async () => (await frame.elementHandle())?.contentFrame().then((f) => f?.url()))
      .toBe(answer.url());
    expect(await violations()).toEqual([]);
  });
});
