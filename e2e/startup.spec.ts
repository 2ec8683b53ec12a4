/*
 * Checks what the app does between the first request and the first usable screen: the stored
 * device id, the order of language files and drawing, the number of list reads, the fallback
 * language and the report of a missing text. Most checks watch from outside, through storage,
 * request events, browser timings or a question to the sandbox. Watchers are therefore installed
 * before the navigation they observe.
 */
import { askSandbox } from './askSandbox';
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the first start writes a device id and a reload keeps it', async ({ page }) => {
    await page.goto('/');
    // A function rather than a value, so the poll reads the storage afresh on each attempt and the
    // same read serves after the reload.
    const uuid = () => page.evaluate(() => window.localStorage.getItem('app_uuid'));
    // The quotes belong to the stored value, which is kept as a JSON string. Inside them are 36
    // characters, hex digits or dashes.
    await expect.poll(uuid).toMatch(/^"[0-9a-f-]{36}"$/);
    const first = await uuid();
    await page.reload();
    // Waits until the app has drawn again. Comparing earlier could pass before the start-up had a
    // chance to write another id.
    await expect(page.locator('#app > *').first()).toBeAttached();
    expect(await uuid()).toBe(first);
  });

  test('the language files arrive before the first frame', async ({ page }) => {
    // Note the moment the root draws anything, and when each locale file came back.
    await page.addInitScript(() => {
      const w = window as unknown as { firstFrameAt?: number };
      // Observes the whole document because this script runs before the page's own markup exists,
      // so there is no root element to attach to yet.
      new MutationObserver((_, observer) => {
        if (document.getElementById('app')?.firstChild) {
          w.firstFrameAt = performance.now();
          // Stops after the first hit, otherwise later changes would overwrite the recorded
          // moment.
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('#app > *').first()).toBeAttached();
    const timing = await page.evaluate(() => ({
      firstFrameAt: (window as unknown as { firstFrameAt: number }).firstFrameAt,
      files: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/locales/'))
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    }));
    // The browser's "en-US" is not on the server's list: its language serves it, and no
    // regional file is asked for only to be missing.
    const names = timing.files.map((file) => file.name.replace(/^\/api\/locales\//, ''));
    // Sorted, since the two files may arrive in either order. The exact list also guarantees that
    // the loop below has something to compare.
    expect(names.sort()).toEqual(['en/common.json', 'en/validation.json']);
    // Both times count in milliseconds from the start of the same navigation, so they can be
    // compared directly.
    for (const file of timing.files) expect(file.end).toBeLessThanOrEqual(timing.firstFrameAt);
  });

  test('the language list is read once, by the start-up and the login page together', async ({
    page,
  }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/language/list') reads.push(request.url());
    });
    await page.goto('/auth/login');
    // The language button draws the list's entries once it has them.
    await page
      .getByRole('button', { name: /language/i })
      .first()
      .click();
    await expect(page.getByRole('option').first()).toBeVisible();
    // Counted after the options are visible, when the start-up and the login page have both had
    // the list.
    expect(reads).toHaveLength(1);
  });

  test.describe('in a browser language without texts', () => {
    test.use({ locale: 'ms-MY' });

    test('shows the default language and says so to the page', async ({ page }) => {
      await page.goto('/auth/login');
      await expect(page.getByText('Welcome back!')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });

  test('a key without a text is reported to the server once', async ({
    page,
    loginAsDemo,
    appOrigin,
  }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/page');
    // With no text to show, the page falls back to the key itself.
    await expect(page.getByTestId('missing-probe')).toHaveText('e2e_missing_probe');
    // Draw the page again: the key must not be reported a second time.
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByRole('button', { name: 'Close dialog' }).click();
    const reported = async () => {
      const { json } = await askSandbox<{ data: string[] }>(appOrigin, '/__sandbox/missing-keys');
      return json.data.filter((key) => key === 'common.e2e_missing_probe').length;
    };
    // The report travels separately from the drawing, so the server's list is polled. There the
    // key carries its `common.` prefix.
    await expect.poll(reported).toBe(1);
  });
});
