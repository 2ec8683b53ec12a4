/*
 * Follows members through home and the order history, from the notice shown after login to a
 * commission card saved as a picture. Several checks first wait for an answer or a visible
 * element, because a later count of zero, or a count read once, would otherwise describe a page
 * still loading. The picture test measures the card in the browser and compares it with the size
 * pngSize reads from the downloaded file.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { goInApp, scrollToListEnd, signIn } from './pageHelpers';

/**
 * Only the user agent is replaced in the group that uses this; the window size and touch support
 * stay as configured.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer) {
  // Bytes 1 to 3 of a PNG spell its name. Its first chunk follows the 8-byte signature with 4
  // bytes of length and 4 of type, so the width starts at byte 16 and the height at 20, both
  // big-endian. Other files give null.
  const signature = bytes.subarray(1, 4).toString('latin1');
  return signature === 'PNG'
    ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
    : null;
}

test.describe('home', () => {
  test('a member logs in to home: banners, notices, levels with figures, reviews; the notice once', async ({
    page,
  }) => {
    await signIn(page, 'demo', 'Demo@1234');
    const notice = page.getByRole('dialog', { name: 'Notifications' });
    await expect(notice.getByText('Platform upgrade this weekend')).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();

    await expect(page.getByRole('img', { name: 'Banner 0' })).toBeVisible();
    // Asks only that the text is in the document, not that it is visible. first() is needed
    // because a locator matching several elements would fail.
    await expect(
      page.getByText(/· Withdrawals are processed within 24 hours\./).first(),
    ).toBeAttached();
    await expect(page.getByTestId('invite-friends-banner').getByText('DEMO7Q2K')).toBeVisible();

    const levels = page.getByRole('region', { name: 'Partner merchants' });
    // Climbs from the picture to its card. On the ancestor axis [1] is the nearest match, so an
    // outer card around it is not taken.
    const gold = levels
      .getByRole('img', { name: 'Gold' })
      .locator('xpath=ancestor::*[contains(@class,"MuiCard-root")][1]');
    await expect(gold.getByText('5,000.00', { exact: true })).toBeVisible();
    // Progress is not capped at the target: 12,873.45 is shown against 5,000.00.
    await expect(gold.getByText('12,873.45 / 5,000.00')).toBeAttached();
    await expect(gold.getByText('1.50 USDT')).toBeAttached();
    const diamond = levels
      .getByRole('img', { name: 'Diamond' })
      .locator('xpath=ancestor::*[contains(@class,"MuiCard-root")][1]');
    await expect(diamond.getByRole('button', { name: 'Explore now' })).toBeDisabled();

    const reviews = page.getByRole('region', { name: 'Recent reviews' });
    await expect(reviews.getByText('Linen Summer Shirt')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Spin to win' })).toBeVisible();

    // Away and back home within the same login: the notice stays closed.
    await goInApp(page, '/member/order-history');
    // The dialog could be missing merely because the answer is not in yet, so the test waits for
    // this check and for the banner before it counts.
    const check = page.waitForResponse((r) => r.url().endsWith('/notification/check'));
    await goInApp(page, '/home');
    await check;
    await expect(page.getByRole('img', { name: 'Banner 0' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Notifications' })).toHaveCount(0);
  });

  test('a level leads a member to its package page', async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/home');
    const levels = page.getByRole('region', { name: 'Partner merchants' });
    const silver = levels
      .getByRole('img', { name: 'Silver' })
      .locator('xpath=ancestor::*[contains(@class,"MuiCard-root")][1]');
    await silver.getByRole('button', { name: 'Explore now' }).click();
    await page.waitForURL('**/package/2');
    await expect(page.getByRole('heading', { name: 'Silver' })).toBeVisible();
  });
});

test.describe('home on a phone browser', () => {
  test.use({ userAgent: IPHONE });

  test('checks in from the floating tab; the tab goes once done', async ({ page, loginAsDemo }) => {
    // The member must not have checked in yet, as the tab disappears once that is done.
    await loginAsDemo(page, 'lina.tan');
    await page.goto('/home');
    const tab = page.getByRole('button', { name: 'Check in', exact: true });
    await tab.click();
    const checkIn = page.getByRole('dialog', { name: 'Check-in point rewards' });
    // The tab and the dialog's button share a name, so the search is limited to the dialog. The
    // last count covers both.
    await checkIn.getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.getByText('Checked in! You earned 10 points.')).toBeVisible();
    await expect(checkIn).toBeHidden();
    await expect(page.getByRole('button', { name: 'Check in', exact: true })).toHaveCount(0);
  });
});

test.describe('order history', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('filters the review history, pages to its end and continues a pending task', async ({
    page,
  }) => {
    await page.goto('/member/order-history');
    await expect(page.getByRole('heading', { name: 'Order history' })).toBeVisible();
    const cards = page.getByText(/^Reviewed /);
    await expect(cards).toHaveCount(10);

    const footer = page.getByText('No more data');
    // The list starts with ten cards and grows while it is scrolled. The footer marks its end, and
    // only then does the count of 38 cover the whole history.
    await scrollToListEnd(cards, footer, () => page.mouse.wheel(0, 4000));
    await expect(cards).toHaveCount(38);

    await page.getByRole('button', { name: 'Completed', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    // An empty list would also have no Continue button, so at least one completed card must be
    // there.
    await expect(cards.first()).toBeVisible();

    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    const pending = page.getByRole('button', { name: 'Continue' });
    await expect(pending.first()).toBeVisible();
    // count() does not wait, which is why a Continue button is awaited first. Equal counts mean
    // one button for each card shown.
    expect(await pending.count()).toBe(await cards.count());

    const pressed = Date.now();
    await pending.first().click();
    const drawer = page.getByRole('dialog', { name: 'Write a review' });
    await expect(drawer.getByText(/^Order number: RV/)).toBeVisible();
    // The drawer must not show its order sooner than two seconds after the press. The clock starts
    // before the click, so the click's own time is included.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(2000);
  });

  test('the commission summary downloads as a picture of the card', async ({ page }) => {
    // A browser without web sharing downloads the picture.
    await page.addInitScript(() => {
      // The script runs before the page's own on each load, so it has to be added before goto.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.goto('/member/order-history');
    const card = page.locator('#downloadable-area');
    await expect(card.getByText('1245.80')).toBeVisible();
    await expect(card.getByText('Team accumulated commission')).toBeVisible();
    // The upline bonus is 0: no block.
    await expect(card.getByText('Upline accumulated bonus')).toHaveCount(0);

    // The picture frames the card's content with 1rem instead of its own padding.
    const content = await card.evaluate((element) => {
      // clientWidth and clientHeight include the padding, so it is subtracted to leave the content
      // alone.
      const style = getComputedStyle(element);
      const across = (a: string, b: string) =>
        parseFloat(style.getPropertyValue(a)) + parseFloat(style.getPropertyValue(b));
      return {
        width: element.clientWidth - across('padding-left', 'padding-right'),
        height: element.clientHeight - across('padding-top', 'padding-bottom'),
      };
    });
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    const downloaded = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Share' }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('Commission Summary.png');
    const size = pngSize(await readFile((await download.path())!));
    // 32 is 1rem of 16 pixels on both sides. Content 352 wide at a ratio of 2 gives (352 + 32) * 2
    // = 768 pixels. Precision -1 accepts a difference below 5 pixels, which leaves room for
    // rounding. If the file is no PNG, size is null and the check fails.
    expect(size?.width).toBeCloseTo((content.width + 32) * ratio, -1);
    expect(size?.height).toBeCloseTo((content.height + 32) * ratio, -1);
  });
});
