/*
 * Checks that the referral tabs switch both the address and the content, and that the overview
 * shows the member's figures.
 */
import { expect, test } from './fixtures';

test.describe('referral overview', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test("the Overview tab shows the member's referral figures inside the program's tabs", async ({
    page,
  }) => {
    await page.goto('/referral/list');
    const overviewTab = page.getByRole('tab', { name: 'Overview' });
    await overviewTab.click();
    await expect(page).toHaveURL(/\/referral\/overview$/);
    await expect(page.getByRole('heading', { name: 'Referral program', level: 1 })).toBeVisible();
    await expect(overviewTab).toHaveAttribute('aria-selected', 'true');
    // Finds a figure by its caption: the value is the paragraph just before it under the same
    // parent. Only the direct count is fixed; the totals are checked for shape, so 1,234.50 would
    // pass as an investment.
    const tile = (caption: string) =>
      page.locator('p', { hasText: caption }).locator('xpath=preceding-sibling::p');
    await expect(tile('Direct downline')).toHaveText('3');
    await expect(tile('Total downline')).toHaveText(/^\d+$/);
    await expect(tile('Total investment')).toHaveText(/^\d[\d.,]*$/);

    await page.getByRole('tab', { name: 'Referrals' }).click();
    await expect(page).toHaveURL(/\/referral\/list$/);
    await expect(page.getByTestId('referral-tree')).toBeVisible();
  });
});
