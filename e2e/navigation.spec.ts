/*
 * Drives the app by addresses, clicks and the browser's history to check where a guest or a member
 * ends up: dialogs over their page, visitors sent elsewhere, the PIN prompt, maintenance and the
 * gateway link. The outcome is read from the address, the focus and what is drawn. Where a test
 * needs the maintenance state or a token for the gateway, it asks the sandbox directly, so the
 * token reaches the browser only through the link being tested.
 */
import type { Page } from '@playwright/test';
import { askSandbox } from './askSandbox';
import { expect, test } from './fixtures';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Playground dialog' });

test.describe('routes, dialogs and guards', () => {
  test('a dialog opened from a page keeps that page beneath; back removes only the dialog', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/page');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveURL(/\/e2e\/dialog$/);
    // Browsers report a zero safe-area inset; the dialog still keeps 32 + 20 px from each edge.
    await expect(dialog(page)).toHaveCSS('margin', '52px');
    // An open modal hides the page beneath from assistive technology, and a lookup by role skips
    // hidden elements. Without includeHidden the heading would not be found although it is still
    // in the document.
    await expect(
      page.getByRole('heading', { name: 'Playground page', includeHidden: true }),
    ).toBeAttached();
    await page.goBack();
    await expect(dialog(page)).toBeHidden();
    await expect(page).toHaveURL(/\/e2e\/page$/);
    await expect(page.getByRole('heading', { name: 'Playground page' })).toBeVisible();
  });

  test('a dialog whose code cannot be downloaded holds the keyboard; Escape goes back to the page', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    // Must be set before the dialog is first opened, since the script is fetched then. The
    // wildcard stands for the part of the file name that changes with the build.
    await page.route('**/assets/DialogPlayground-*.js', (route) => route.abort());
    await page.goto('/e2e/page');
    const opener = page.getByRole('button', { name: 'Open dialog' });
    await opener.click();

    const failed = page.getByRole('dialog').filter({ has: page.getByTestId('screen-load-failed') });
    await expect(failed).toBeFocused();
    const reload = failed.getByRole('button', { name: 'Reload' });
    await page.keyboard.press('Tab');
    await expect(reload).toBeFocused();
    // Its only control: the focus stays on it rather than on the page beneath.
    await page.keyboard.press('Tab');
    await expect(reload).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(reload).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(failed).toBeHidden();
    await expect(page).toHaveURL(/\/e2e\/page$/);
    // Closing hands the focus back to the button that opened the dialog, so a keyboard user
    // continues from the same place.
    await expect(opener).toBeFocused();
  });

  test('a dialog address opened directly shows home beneath it', async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/dialog');
    await expect(dialog(page)).toBeVisible();
    // Hidden headings count here too; otherwise a playground page lying hidden beneath the dialog
    // would pass as absent.
    await expect(
      page.getByRole('heading', { name: 'Playground page', includeHidden: true }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'Close dialog' }).click();
    // No history before it: closing goes to the root, which leads home.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a guest on a member page goes home and on a member dialog to login', async ({ page }) => {
    await page.goto('/e2e/page');
    await expect(page.getByText('Please log in first.')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The guest rule differs by kind of address: the page above led home with a notice, while this
    // dialog leads to the login.
    await page.goto('/e2e/dialog');
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('a logged-in member opening a guest page lands home', async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/auth/login');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the PIN prompt takes four digits and hands them over once', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/page');
    await page.getByRole('button', { name: 'Ask PIN' }).click();
    const prompt = page.getByRole('dialog');
    // The typing below goes to whatever has the focus, so the prompt must hold it first.
    await expect(prompt.locator('input')).toBeFocused();
    // The letter is dropped, which leaves three digits, 042, and the prompt stays open. The 7 that
    // follows is the fourth digit and closes it with 0427; the leading zero survives because the
    // PIN is kept as text.
    await page.keyboard.type('0a42');
    await expect(prompt).toBeVisible();
    await page.keyboard.type('7');
    await expect(prompt).toBeHidden();
    await expect(page.getByTestId('pins')).toHaveText('0427');
    // Opens empty the next time.
    await page.getByRole('button', { name: 'Ask PIN' }).click();
    await expect(page.getByRole('dialog').locator('input')).toHaveValue('');
  });
});

test.describe('maintenance', () => {
  // The sandbox holds this state, not the page, so it outlives the test. Switching it off here
  // also covers a test that failed halfway.
  test.afterEach(async ({ appOrigin }) => {
    await askSandbox(appOrigin, '/__sandbox/maintenance', { on: false });
  });

  test('maintenance replaces the app; the gateway passes it', async ({ page, appOrigin }) => {
    await askSandbox(appOrigin, '/__sandbox/maintenance', { on: true });
    await page.goto('/home');
    await expect(page.getByText('Under Maintenance')).toBeVisible();

    const {
      json: { data },
    } = await askSandbox<{ data: { token: string } }>(appOrigin, '/__sandbox/session', {
      username: 'demo',
    });
    await page.goto(`/gateway/${data.token}/en`);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Under Maintenance')).toHaveCount(0);
    // The token does not stay in the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/gateway/);
  });
});

test.describe('gateway', () => {
  for (const [answer, member] of [
    ['Confirm', 'the link'],
    ['Cancel', 'the current'],
  ] as const) {
    test(`a link of another member asks first; ${answer} keeps ${member} member's login, and the token leaves the address before anything is fetched`, async ({
      page,
      appOrigin,
      loginAsDemo,
    }) => {
      await loginAsDemo(page);
      const {
        json: { data },
      } = await askSandbox<{ data: { token: string } }>(appOrigin, '/__sandbox/session', {
        username: 'lina.tan',
      });
      // The address the page shows while its texts are fetched (held until read).
      const addresses: string[] = [];
      // The request waits until the address has been read, so the value belongs to the moment of
      // the fetch. Continuing first would let the page move on before the reading.
      await page.route('**/locales/**', async (route) => {
        addresses.push(await page.evaluate(() => window.location.pathname));
        await route.continue();
      });

      await page.goto(`/gateway/${data.token}/en`);
      const ask = page.getByRole('dialog').filter({ hasText: 'This link logs in another member' });
      await expect(ask).toBeVisible();
      await expect(page).toHaveURL(/\/gateway\/_\/en$/);
      // An empty list would pass the next check without proving anything, so at least one fetch
      // must have been seen.
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((address) => address.includes(data.token))).toEqual([]);

      await ask.getByRole('button', { name: answer }).click();
      await expect(page).toHaveURL(/\/home$/);
      const stored = await page.evaluate(() => window.localStorage.getItem('app_token'));
      // The token is stored as JSON, with quotes around it, so the expected value is put through
      // JSON.stringify as well.
      if (answer === 'Confirm') expect(stored).toBe(JSON.stringify(data.token));
      else expect(stored).not.toContain(data.token);
    });
  }
});
