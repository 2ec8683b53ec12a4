/*
 * Drives the pledging flow in a browser: placing an order from a product card, finding it in the
 * order list and cancelling it. Each test starts logged in through the loginAsDemo fixture.
 * Placing and cancelling both end in the same PIN prompt, so enterPin serves both and hands back
 * the request for its body to be checked. The steps of the first test build on each other: the
 * balance, the order number and the cancelled list it expects come from the order it has just
 * placed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Types the PIN into the prompt; resolves to the request it lets go. */
async function enterPin(page: Page, path: string) {
  // The wait for the request is set up before the typing, because the last digit sends it with no
  // button pressed; a wait started afterwards could miss it. The path must end the URL, so a query
  // string after it would not match.
  const prompt = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(prompt).toBeVisible();
  const sent = page.waitForRequest((r) => r.url().endsWith(path));
  await prompt.locator('input[name="secondary_password"]').focus();
  await page.keyboard.type('1234');
  return sent;
}

/**
 * The heading is looked for inside each card, so the name picks whole cards, and their buttons and
 * progress bars can be reached from the result.
 */
const orderCard = (page: Page, name: string) =>
  page.getByTestId('pledging-order').filter({ has: page.getByRole('heading', { name }) });

test.describe('pledging', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member pledges from a product card, follows the order and cancels it', async ({
    page,
  }) => {
    await page.goto('/product/list');
    await page
      .locator('.MuiCard-root')
      .filter({ has: page.getByRole('heading', { name: 'Harbour Logistics' }) })
      .getByRole('button', { name: 'Pledge now' })
      .click();

    const form = page.getByRole('dialog', { name: 'Add new order' });
    const project = form.getByRole('combobox', { name: /Choose project/ });
    await expect(project).toHaveText('Harbour Logistics');
    await expect(project).toBeFocused();
    await expect(form.getByTestId('pledging-wallet-balance')).toHaveText('12,873.45 USDT');
    // One press gives two units, the total_unit in the request below, at 500.00: 250 for each
    // unit.
    await form.getByRole('button', { name: 'Increase' }).click();
    await expect(form.getByTestId('pledging-total-amount')).toHaveText('500.00');

    // A pledge is a contract: without the consents nothing goes out.
    await form.getByRole('button', { name: 'Confirm' }).click();
    // One message for each of the three consents ticked in the loop below.
    await expect(form.getByText(/^Please tick /)).toHaveCount(3);
    for (const consent of [
      'I have read and understood the QRV project',
      'I agree with the summary of the mutual agreement',
      'I agree with the terms and conditions',
    ]) {
      await form.getByRole('checkbox', { name: consent }).check();
    }
    await form.getByRole('button', { name: 'Confirm' }).click();
    const order = await enterPin(page, '/api/sales/add');
    // Only the listed fields are compared, so the body may carry more. The units go out as a
    // number, the amount as a string without decimals.
    expect(order.postDataJSON()).toMatchObject({
      type: 'PERSONAL',
      prd_code: 'QRV-HARBOUR',
      total_unit: 2,
      payment: [{ ewallet_type_code: 'USDT', amount: '500' }],
    });

    const receipt = page.getByRole('dialog', { name: 'Confirmed' });
    await expect(receipt.getByText('Your order was placed successfully')).toBeVisible();
    await expect(receipt.getByText('Amount: 500.00')).toBeVisible();
    // The form behind it has started afresh, its balance read again.
    await expect(page.getByTestId('pledging-wallet-balance')).toHaveText('12,373.45 USDT');
    await receipt.getByRole('button', { name: 'Confirm' }).click();

    await expect(page).toHaveURL(/\/member\/pledging$/);
    // Both the receipt and the order form behind it have to be gone.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pledging', level: 1 })).toBeVisible();
    const placed = orderCard(page, 'Harbour Logistics');
    await expect(placed.getByText('240 trading days')).toBeVisible();
    await expect(placed.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await expect(orderCard(page, 'Solar Farm Fund').getByRole('progressbar')).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    // 500 at 0.12 % a day joins the running orders' profit.
    await expect(page.getByText('1.26', { exact: true })).toBeVisible();

    // 1.26 is the new order's 500 × 0.0012 = 0.60 plus 0.66 from the orders already running.
    await placed.getByRole('button', { name: 'Cancel contract' }).click();
    const cancel = page.getByRole('dialog', { name: 'Cancel pledging' });
    await expect(cancel.getByText('Order no.: PLG-0001001')).toBeVisible();
    await cancel.getByRole('button', { name: 'Confirm' }).click();
    const cancelled = await enterPin(page, '/api/sales/cancel');
    // Unlike the check on the placed order, this one is exact: a further field in the body fails
    // it.
    expect(cancelled.postDataJSON()).toEqual({ doc_no: 'PLG-0001001', secondary_pin: '1234' });
    await expect(page.getByText('Order cancelled.')).toBeVisible();
    await expect(cancel).toBeHidden();
    await expect(orderCard(page, 'Harbour Logistics')).toHaveCount(0);

    await page.getByRole('button', { name: 'Cancelled', exact: true }).click();
    // The order just cancelled and one more. The next line takes the first match, since a locator
    // that finds two cards would fail the visibility check.
    await expect(page.getByTestId('pledging-order')).toHaveCount(2);
    await expect(orderCard(page, 'Harbour Logistics').first()).toBeVisible();

    // The receipt's confirm replaced the order dialog's entry: one step back is the product list.
    await page.goBack();
    await expect(page).toHaveURL(/\/product\/list$/);
  });

  test('the order dialog opened from the page starts on the first product', async ({ page }) => {
    await page.goto('/member/pledging');
    await page.getByRole('button', { name: 'Add new order' }).click();
    const form = page.getByRole('dialog', { name: 'Add new order' });
    // No card was chosen here, so the form picks the project itself.
    await expect(form.getByRole('combobox', { name: /Choose project/ })).toHaveText(
      'Solar Farm Fund',
    );
    await form.getByRole('tab', { name: 'Others' }).click();
    await expect(form.getByRole('textbox', { name: /^Username/ })).toBeVisible();
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/member\/pledging$/);
    await expect(form).toBeHidden();
  });
});
