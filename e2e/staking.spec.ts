/*
 * Follows one stake through its whole life in the browser: reveal the balance, pay in, wait for
 * the term to end, pay out and find the record. Both money movements go through the same PIN
 * helper, which hands back the server's answer so the test can check it before looking at the
 * screen. The steps depend on each other, since each expected balance is the previous one plus or
 * minus the amount just moved.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Types the PIN into the prompt; resolves to the answer of the request it lets go. */
async function enterPin(page: Page, path: string) {
  const prompt = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(prompt).toBeVisible();
  // The wait starts before the typing, because completing the PIN sends the request and a quick
  // answer could otherwise be missed. The address must end with the path, so one with a query
  // string would not match.
  const answered = page.waitForResponse((r) => r.url().endsWith(path));
  await prompt.locator('input[name="secondary_password"]').focus();
  await page.keyboard.type('1234');
  return answered;
}

test.describe('staking', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member stakes with the PIN, watches the term run out and transfers out', async ({
    page,
  }) => {
    await page.goto('/wallet/staking');
    await expect(page.getByRole('heading', { name: 'Staking', level: 1 })).toBeVisible();
    await expect(page.getByTestId('staking-balance')).toHaveText('***.** USDT');
    await page.getByRole('main').getByRole('button', { name: 'Show balance' }).click();
    await expect(page.getByTestId('staking-balance')).toHaveText('12,873.45 USDT');
    const available = page.getByTestId('staking-available');
    // The available amount is 500.00 below the balance of 12,873.45, so the two figures cannot be
    // mistaken for each other.
    await expect(available).toHaveText('12,373.45 USDT');

    await page.getByRole('textbox', { name: 'Amount' }).fill('100');
    await page.getByRole('button', { name: 'Transfer into' }).first().click();
    expect((await enterPin(page, '/api/sales/add')).ok()).toBe(true);
    await expect(page.getByText('Transferred in successfully.')).toBeVisible();
    // 12,373.45 less the 100 just paid in.
    await expect(available).toHaveText('12,273.45 USDT');
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');

    // The sandbox's terms last seconds: the new record counts down, then can be taken out.
    const stake = page.getByTestId('staking-record').first();
    await expect(stake).toContainText('100.00');
    const countdown = stake.getByTestId('stake-countdown');
    // The pattern allows nine seconds at most, so this check has to come soon after the stake is
    // made.
    await expect(countdown).toHaveText(/^00 days 00 hours 00 minutes 0\d seconds $/);
    const first = await countdown.textContent();
    // Any text other than the first reading proves that the countdown moves.
    await expect(countdown).not.toHaveText(first ?? '');
    const transferOut = stake.getByRole('button', { name: 'Transfer out' });
    await expect(transferOut).toBeDisabled();
    // Waits longer than the usual limit because the term really has to run out here.
    await expect(stake.getByText('Completed')).toBeVisible({ timeout: 15_000 });
    await expect(transferOut).toBeEnabled();

    await transferOut.click();
    expect((await enterPin(page, '/api/sales/cancel')).ok()).toBe(true);
    await expect(page.getByText('Transferred out successfully.')).toBeVisible();
    // The amount comes back with STK-30's 0.5%.
    await expect(available).toHaveText('12,373.95 USDT');
    await page.getByRole('button', { name: 'Transfer-out records' }).click();
    const out = page.getByTestId('staking-record').first();
    await expect(out).toContainText('100.00');
    // 0.5% of 100.00 is 0.50, which together with the amount lifts 12,273.45 to 12,373.95.
    await expect(out).toContainText('+0.50');
    await expect(out).toContainText('Completed');
  });
});
