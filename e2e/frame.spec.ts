/*
 * Opens pages as a guest, as an ordinary member and as a member on points, and compares the top
 * bar, menu and wallet actions each of them gets. Most tests start from an unknown address, which
 * shows that the frame does not depend on a known page. The locator helpers at the top take the
 * page and find their elements afresh at each use, so they stay valid after a reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMenu } from './pageHelpers';

const drawer = (page: Page) => page.getByRole('navigation');
const balance = (page: Page) => page.getByTestId('drawer-balance');

/**
 * Reads the button texts in document order, so a comparison checks order as well as content.
 * evaluateAll does not wait for entries to appear, so call this once the menu is open.
 */
const entryNames = (page: Page) =>
  drawer(page)
    .getByRole('button')
    .evaluateAll((entries) => entries.map((entry) => entry.textContent?.trim()));

test.describe('app frame', () => {
  test('an unknown address shows the not-found page inside the frame; a guest gets the open menu', async ({
    page,
  }) => {
    await page.goto('/no/such/page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login / Register' })).toBeVisible();
    // The bell is for members: the guest sees the login button in the bar and no notifications,
    // and the member test below expects the reverse.
    await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await openMenu(page);
    // Browsers report a zero safe-area inset; the drawer still keeps 20 px all round.
    await expect(page.locator('.MuiDrawer-paper')).toHaveCSS('padding', '20px');
    expect(await entryNames(page)).toEqual(['Home', 'Team', 'About us', 'Contact us']);
    await expect(page.getByText('My wallet')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Telegram' })).toBeVisible();

    await drawer(page).getByRole('button', { name: 'Contact us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect(page.getByRole('heading', { name: 'Member support' })).toBeVisible();
  });

  test('a member sees the full menu, the profile card and every wallet action; the balance mask survives a reload', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/no/such/page');
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login / Register' })).toHaveCount(0);

    await openMenu(page);
    // The list is exact, so the profile card and the wallet buttons checked below must sit outside
    // the navigation element; inside it they would add entries here.
    expect(await entryNames(page)).toEqual([
      'Home',
      'Team',
      'Reward system',
      'Staking',
      'News & events',
      'About us',
      'Tutorials',
      'FAQ',
      'Download app',
      'Contact us',
    ]);
    await expect(page.getByText('My wallet')).toBeVisible();
    // The name is matched by its start only, since the card's button may hold more text after the
    // username.
    await expect(page.getByRole('button', { name: /^demo/ })).toBeVisible();
    for (const action of [
      'Deposit',
      'Buy / Sell',
      'Withdrawal',
      'Transfer',
      'Swap',
      'Order history',
      'Transaction history',
      'My reward points',
    ]) {
      await expect(page.getByRole('button', { name: action, exact: true })).toBeVisible();
    }

    await expect(balance(page)).toHaveText('***.** USDT');
    await page.getByRole('button', { name: 'Show balance' }).click();
    await expect(balance(page)).toHaveText('12,873.45 USDT');

    // The reload starts the app again, so the shown balance can only come from a choice that was
    // kept. The login is kept too: the fixture's script skips a tab it has already filled.
    await page.reload();
    await openMenu(page);
    await expect(balance(page)).toHaveText('12,873.45 USDT');
    await page.getByRole('button', { name: 'Hide balance' }).click();
    await expect(balance(page)).toHaveText('***.** USDT');
  });

  test('a member who is not ordinary sees the point wording and only the history actions', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page, 'priya.points');
    await page.goto('/no/such/page');
    await openMenu(page);
    await expect(drawer(page).getByRole('button', { name: 'Grow your points' })).toBeVisible();
    // The mask hides the digits but not the unit, so the change from USDT to Points can be seen
    // without revealing the balance.
    await expect(balance(page)).toHaveText('***.** Points');
    for (const hidden of ['Staking', 'Reward system', 'Tutorials', 'FAQ', 'Download app']) {
      await expect(drawer(page).getByRole('button', { name: hidden, exact: true })).toHaveCount(0);
    }
    // These are searched on the whole page rather than in the navigation, because the wallet
    // actions are not menu entries.
    for (const hidden of ['Deposit', 'Buy / Sell', 'Withdrawal', 'Transfer', 'Swap']) {
      await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0);
    }
    for (const shown of ['Order history', 'Transaction history', 'My reward points']) {
      await expect(page.getByRole('button', { name: shown, exact: true })).toBeVisible();
    }
  });

  test('the top bar spans the phone and leaves the drawer its 260 px on a wide screen', async ({
    page,
  }, testInfo) => {
    await page.goto('/no/such/page');
    const bar = await page.locator('header.navbar').boundingBox();
    const viewport = page.viewportSize()!;
    // A project named wide expects the bar beside the drawer: with a viewport of 1280 px it starts
    // at x 260 and is 1020 px wide. Under other project names it starts at x 0 and takes the full
    // width, with the drawer closed.
    if (testInfo.project.name === 'wide') {
      expect(bar).toMatchObject({ x: 260, width: viewport.width - 260 });
      await expect(page.getByRole('button', { name: 'menu', exact: true })).toBeHidden();
    } else {
      expect(bar).toMatchObject({ x: 0, width: viewport.width });
      await expect(drawer(page)).toBeHidden();
    }
  });

  test('the blocked page stands without any frame', async ({ page }) => {
    await page.goto('/403');
    await expect(page.getByRole('heading', { name: 'Your IP is blocked!' })).toBeVisible();
    // The heading is awaited first, so these zero counts describe the rendered page and not one
    // that is still empty.
    await expect(page.locator('header')).toHaveCount(0);
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });
});
