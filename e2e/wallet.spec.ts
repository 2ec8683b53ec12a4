/*
 * Plays wallet transfers and swaps in the browser and checks them at three points: what the screen
 * shows, the body of the request sent, and the balances afterwards. A test opens a drawer from the
 * menu, fills it, and passes the confirmation and the PIN prompt through `confirmWithPin`, which
 * hands back the outgoing request. Transfer and swap post to the same path, so that helper serves
 * both. The balances asserted late in a test follow from the writes made earlier in it, so the
 * steps cannot be reordered freely.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMenu } from './pageHelpers';

/**
 * Anchored and case-sensitive, so neither a "Confirm transfer" dialog nor the PIN prompt lying
 * over the drawer can match; a locator that matched two dialogs would fail on the first action.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: /^(Transfer|Swap)$/ });
const sourceBalance = (page: Page) => page.getByTestId('transfer-source-balance');

/** Opens a wallet action from the menu's profile card: on the phone the menu slides in first. */
async function openWalletAction(page: Page, action: 'Transfer' | 'Swap') {
  await openMenu(page);
  // `exact` is needed because a plain string name matches any button that merely contains the
  // word, in any case.
  await page.getByRole('button', { name: action, exact: true }).click();
  await expect(drawer(page)).toBeVisible();
}

/** Confirms what the confirmation shows and hands over the PIN; resolves to the request sent. */
async function confirmWithPin(page: Page, title: string, pin = '1234'): Promise<Request> {
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: 'Confirm' }).click();
  // The PIN prompt follows the confirmation, so the confirmation has to be gone before the prompt
  // is looked for.
  await expect(page.getByRole('dialog', { name: title })).toBeHidden();
  const prompt = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(prompt).toBeVisible();
  // Registered before the PIN is typed: no button is pressed after the last digit, so the request
  // may already be out when `type` returns, and a wait started later would miss it.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/wallet/transfer/add'));
  await prompt.locator('input[name="secondary_password"]').focus();
  await page.keyboard.type(pin);
  // Resolves when the request goes out, not when it is answered. A refused write resolves here
  // too, so each caller has to check the outcome on the screen.
  return sent;
}

/**
 * Leaves the wallet as it is selected and stops once Submit is pressed; `confirmWithPin` takes
 * over from the open confirmation.
 */
async function fillTransfer(page: Page, recipient: string, amount: string) {
  await drawer(page)
    .getByRole('textbox', { name: /^Transfer to/ })
    .fill(recipient);
  await drawer(page)
    .getByRole('textbox', { name: /^Amount/ })
    .fill(amount);
  await drawer(page).getByRole('button', { name: 'Submit' }).click();
}

test.describe('wallet transfer and swap', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/product/list');
    await expect(page.getByRole('heading', { name: 'QRV projects' })).toBeVisible();
  });

  test('a member transfers to another member, sees the new balance, and transfers again', async ({
    page,
  }) => {
    await openWalletAction(page, 'Transfer');
    await expect(page).toHaveURL(/\/wallet\/modal\/transfer$/);
    await expect(drawer(page).getByRole('tab', { selected: true })).toHaveText('USDT Wallet');
    await drawer(page).getByRole('tab', { name: 'ZUVO Points' }).click();
    await expect(drawer(page).getByText('ZUVO Points balance')).toBeVisible();
    await expect(sourceBalance(page)).toHaveText('58,210.3750 ZUVO');

    await fillTransfer(page, 'lina.tan', '100.1234');
    const confirmation = page.getByRole('dialog', { name: 'Confirm transfer' });
    await expect(confirmation.getByText('lina.tan')).toBeVisible();
    // The confirmation shows two decimals, whatever the wallet's.
    await expect(confirmation.getByText('100.12 ZUVO')).toBeVisible();
    // The wait starts before the PIN is handed over, so a balance read that follows the write at
    // once is still caught. It is awaited further down, after the body has been checked.
    const balancesRead = page.waitForRequest((r) => r.url().endsWith('/api/wallet/balance/list'));
    const first = await confirmWithPin(page, 'Confirm transfer');
    // The body carries the amount as typed, all four decimals and as a string, although the
    // confirmation showed 100.12. `toEqual` also fails on any additional field that has a value.
    expect(first.postDataJSON()).toEqual({
      ewallet_type_code_from: 'ZUVO',
      ewallet_type_code_to: 'ZUVO',
      transfer_amount: '100.1234',
      member_to: 'lina.tan',
      secondary_pin: '1234',
    });
    await balancesRead;
    await expect(page.getByText('Transfer successful.')).toBeVisible();

    // Still open, emptied, back on the first wallet with its own first target.
    await expect(page).toHaveURL(/\/wallet\/modal\/transfer$/);
    await expect(drawer(page).getByRole('tab', { selected: true })).toHaveText('USDT Wallet');
    await expect(drawer(page).getByRole('textbox', { name: /^Amount/ })).toHaveValue('');
    await expect(drawer(page).getByRole('textbox', { name: /^Transfer to/ })).toHaveValue('');
    await drawer(page).getByRole('tab', { name: 'ZUVO Points' }).click();
    // 58,210.3750 less the 100.1234 sent gives 58,110.2516, so the full amount was moved and not
    // the rounded one.
    await expect(sourceBalance(page)).toHaveText('58,110.2516 ZUVO');
    // `fillTransfer` does not pick a wallet, so the test goes back to USDT itself before the
    // second transfer.
    await drawer(page).getByRole('tab', { name: 'USDT Wallet' }).click();

    await fillTransfer(page, 'marcus88', '73.5');
    const second = await confirmWithPin(page, 'Confirm transfer');
    expect(second.postDataJSON()).toMatchObject({
      ewallet_type_code_from: 'USDT',
      ewallet_type_code_to: 'USDT',
      transfer_amount: '73.5',
      member_to: 'marcus88',
    });
    // 12,873.45 at the start less 73.5 leaves 12,799.95; the earlier transfer came out of the
    // other wallet and does not count here.
    await expect(sourceBalance(page)).toHaveText('12,799.95 USDT');

    // Behind the drawer the page it was opened from is still there.
    await drawer(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/product\/list$/);
    await expect(page.getByRole('heading', { name: 'QRV projects' })).toBeVisible();
  });

  test('a member swaps with the default target into another own wallet and the drawer closes', async ({
    page,
  }) => {
    await openWalletAction(page, 'Swap');
    await expect(page).toHaveURL(/\/wallet\/modal\/swap$/);
    const source = drawer(page).getByRole('combobox').first();
    await expect(source).toContainText('USDT Wallet');
    // The swap list shows the available amount, which is 500 less than the 12,873.45 the transfer
    // drawer shows as the balance.
    await expect(source).toContainText('12,373.45');
    // The source is no target of its own: the first other wallet is chosen.
    const target = drawer(page).getByRole('combobox', { name: 'Swap to' });
    await expect(target).toContainText('ZUVO Points');
    await target.click();
    await expect(page.getByRole('option', { name: /USDT Wallet/ })).toHaveCount(0);
    // Closes the option list without choosing, so the preselected target stays in place for the
    // swap.
    await page.keyboard.press('Escape');
    await drawer(page).getByRole('textbox', { name: 'Amount' }).fill('10.5');
    await drawer(page).getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Confirm swap' }).getByText('10.50 USDT'),
    ).toBeVisible();
    const sent = await confirmWithPin(page, 'Confirm swap');
    // A swap stays between the member's own wallets: the two type codes differ and there is no
    // `member_to`.
    expect(sent.postDataJSON()).toEqual({
      ewallet_type_code_from: 'USDT',
      ewallet_type_code_to: 'ZUVO',
      transfer_amount: '10.5',
      secondary_pin: '1234',
    });
    await expect(page.getByText('Swap successful.')).toBeVisible();
    // Unlike a transfer, which keeps its drawer open, a successful swap returns to the page
    // underneath.
    await expect(page).toHaveURL(/\/product\/list$/);

    await openWalletAction(page, 'Swap');
    // 12,373.45 less 10.5 leaves 12,362.95, read from a freshly opened drawer.
    await expect(drawer(page).getByRole('combobox').first()).toContainText('12,362.95');
  });

  test("MAX fills the balance cut to the wallet's decimals, and the sandbox takes it", async ({
    page,
  }) => {
    await openWalletAction(page, 'Transfer');
    // Waits for the balance to be drawn, so that Max is not pressed before the wallet's figures
    // have arrived.
    await expect(sourceBalance(page)).toHaveText('12,873.45 USDT');
    const amount = drawer(page).getByRole('textbox', { name: /^Amount/ });
    // The available balance is 12373.45210000 in a wallet of two decimals.
    await drawer(page).getByRole('button', { name: 'Max' }).click();
    await expect(amount).toHaveValue('12373.45');
    await drawer(page)
      .getByRole('textbox', { name: /^Transfer to/ })
      .fill('lina.tan');
    await drawer(page).getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Confirm transfer' }).getByText('12,373.45 USDT'),
    ).toBeVisible();
    const sent = await confirmWithPin(page, 'Confirm transfer');
    expect(sent.postDataJSON()).toMatchObject({
      ewallet_type_code_from: 'USDT',
      transfer_amount: '12373.45',
      member_to: 'lina.tan',
    });
    await expect(page.getByText('Transfer successful.')).toBeVisible();
    // 12,873.45 less the 12,373.45 sent leaves 500.00: Max takes what is available, not the whole
    // balance.
    await expect(sourceBalance(page)).toHaveText('500.00 USDT');
  });

  test('a refused transfer shows the server message and moves nothing', async ({ page }) => {
    await openWalletAction(page, 'Transfer');
    await expect(sourceBalance(page)).toHaveText('12,873.45 USDT');

    await fillTransfer(page, 'lina.tan', '25');
    // The wrong PIN still goes out in a request, so the helper resolves as usual and the refusal
    // is read from the page.
    await confirmWithPin(page, 'Confirm transfer', '9999');
    await expect(page.getByText('The secondary PIN is incorrect.')).toBeVisible();
    await expect(drawer(page).getByRole('textbox', { name: /^Amount/ })).toHaveValue('25');

    // Only the amount is replaced. The recipient is still there from the refused attempt, and the
    // check at the end relies on that.
    await drawer(page)
      .getByRole('textbox', { name: /^Amount/ })
      .fill('99999');
    await drawer(page).getByRole('button', { name: 'Submit' }).click();
    // With the right PIN, 99999 exceeds the balance. The helper resolves only if a request goes
    // out, so this refusal too comes from the server and not from the form.
    await confirmWithPin(page, 'Confirm transfer');
    await expect(page.getByText('Insufficient balance.')).toBeVisible();
    await expect(drawer(page).getByRole('textbox', { name: /^Transfer to/ })).toHaveValue(
      'lina.tan',
    );

    // The drawer has its own URL, so it is open again after the reload, now with a balance read
    // afresh instead of one kept by the page.
    await page.reload();
    await expect(sourceBalance(page)).toHaveText('12,873.45 USDT');
  });
});
