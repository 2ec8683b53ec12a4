/*
 * Follows a member through the product list to the order form and the detail page, and through the
 * presale list as it loads on scrolling. The product test keeps one browser history throughout, so
 * its steps back depend on the entries left by the clicks before them. The presale test records
 * the page numbers asked for and compares them once the rows have come.
 */
import { expect, test } from './fixtures';

test.describe('products and presale', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member browses the products and opens one', async ({ page }) => {
    await page.goto('/product/list');
    await expect(page.getByRole('heading', { name: 'QRV projects' })).toBeVisible();
    // Finds a card by the heading inside it, so a button name that several cards share is looked
    // up in the right one.
    const card = (name: string) =>
      page.locator('.MuiCard-root').filter({ has: page.getByRole('heading', { name }) });
    await expect(page.locator('.MuiCard-root')).toHaveCount(3);
    // The card pictures come from the server as addresses on the page's own origin.
    await expect
      .poll(() =>
        card('Solar Farm Fund')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);

    await card('Harbour Logistics').getByRole('button', { name: 'Pledge now' }).click();
    // The order form opens over the list with the product chosen.
    await expect(page).toHaveURL(/\/member\/add-new-order$/);
    // React Router keeps the state of a navigation under usr, so this shows that the product code
    // travelled with the click, not in the address.
    expect(await page.evaluate(() => window.history.state?.usr?.prdCode)).toBe('QRV-HARBOUR');
    await page.goBack();

    await card('Solar Farm Fund').getByRole('button', { name: 'Read more' }).click();
    await expect(page).toHaveURL(/\/product\/detail$/);
    await expect(page.getByRole('heading', { name: 'Solar Farm Fund' })).toBeVisible();
    await expect(page.getByText('Project starts 01/03/2025, ends 31/12/2026')).toBeVisible();
    await expect(page.getByText(/Returns follow the farm's monthly output\./)).toBeVisible();
    const download = page.getByRole('button', { name: 'Download PDF' });
    await expect(download).toBeInViewport();

    await page.getByRole('button', { name: 'Back to QRV projects' }).click();
    await expect(page).toHaveURL(/\/product\/list$/);
    // The detail entry was replaced, so going back does not reopen it.
    await page.goBack();
    await expect(page).toHaveURL(/\/product\/list$/);
  });

  test('a detail page opened by its address alone goes home', async ({ page }) => {
    await page.goto('/product/detail');
    await expect(page).not.toHaveURL(/\/product\/detail$/);
  });

  test('a member pages through the presale list', async ({ page }) => {
    const pages: string[] = [];
    // Listens before the page opens, or the request for page 1 would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/table/data')) pages.push(url.searchParams.get('page') ?? '');
    });
    await page.goto('/presale-list');
    await expect(page.getByRole('heading', { name: 'Presale list' })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'PS000030' })).toBeVisible();
    // Rows come ten to a page; the footer asks for more until the last page has come.
    await page.getByText('No more data').scrollIntoViewIfNeeded();
    await expect(page.getByRole('cell', { name: 'PS000001' })).toBeVisible();
    await expect(page.locator('tbody tr').filter({ hasText: /PS\d{6}/ })).toHaveCount(30);
    // Thirty rows at ten a page take three requests; the exact list also fails if a page is asked
    // for twice or out of order.
    expect(pages).toEqual(['1', '2', '3']);
  });
});
