/*
 * Spins the wheel once as a logged-in member and follows the result from the ticket count to the
 * prize dialog and the record. Requests to the spin address are collected from the start, and the
 * list is judged only after the prize has shown, so a second spin sent in the meantime would be in
 * it.
 */
import { expect, test } from './fixtures';

test.describe('lottery wheel', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('one spin spends one ticket, shows the prize and lands in the record', async ({ page }) => {
    const spins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/lottery/wheel/spin')) spins.push(request.method());
    });
    await page.goto('/wheel-of-fortune');
    const tickets = page.getByTestId('ticket-balance');
    await expect(tickets).toHaveText('You have 5 tickets to spin');
    await expect(page.getByTestId('prize-pool')).toContainText('7,350.50 USDT');
    // The clock may have just left 04:00:00, so a reading such as 03:59:58 passes as well.
    await expect(page.getByTestId('lottery-countdown')).toHaveText(/^3D 0[34]:\d\d:\d\d$/);
    const spinNow = page.getByTestId('spin-now');
    await expect(spinNow).toBeEnabled();
    await expect(page.locator('[data-slice] img')).toHaveCount(8);

    // Two presses before the page can draw again: the second must send nothing.
    await spinNow.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(spinNow).toBeDisabled();
    // With force the click does not wait for the element to be ready, so this third press comes
    // while the spin button is still disabled.
    await page.getByTestId('wheel-centre').click({ force: true });

    const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toContainText('50 ZUVO');
    await expect(tickets).toHaveText('You have 4 tickets to spin');
    await expect(spinNow).toBeEnabled();
    expect(spins).toEqual(['POST']);

    await dialog.getByRole('button', { name: 'View record' }).click();
    const drawer = page.getByRole('dialog', { name: 'Lottery record' });
    await expect(drawer.getByRole('listitem').first()).toContainText('$ 50 ZUVO');
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();
  });
});
