/*
 * Drives three wallet flows in a browser: buying through an outside provider, the top-up chooser,
 * and converting between two wallets. Every group logs in as the demo member and opens the product
 * list first, so a test can rely on that page being beneath. Where an action causes a request or a
 * popup, the wait for it is created before the action and awaited after it, since an event that
 * has already fired is not delivered to a later wait.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMenu, openProductList } from './pageHelpers';

/**
 * The balance may arrive as a string or a number, so the test passes it through String before
 * comparing.
 */
type BalanceAnswer = {
  data: { wallet_data: { ewallet_type_code: string; balance: string | number }[] };
};

const buySell = (page: Page) => page.getByRole('dialog', { name: 'Buy / Sell' });

test.describe('buy-sell', () => {
  // The route is set on the context rather than the page because a provider opens in a popup,
  // which is a page of its own; a route on this page would not answer it.
  test.beforeEach(async ({ page, loginAsDemo }) => {
    // The providers' pages are outside: a stand-in answers them.
    await page
      .context()
      .route('https://pay.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Provider</title>' }),
      );
    await loginAsDemo(page);
    await openProductList(page);
  });

  test('a member reaches buy-sell from the deposit drawer, opens a page provider, and buys through a form provider', async ({
    page,
  }) => {
    await openMenu(page);
    // Without exact, a name matches any button that merely contains the word Deposit.
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Deposit' })
      .getByRole('button', { name: 'Buy / Sell' })
      .click();
    await expect(buySell(page)).toBeVisible();
    await expect(page).toHaveURL(/\/wallet\/modal\/buy-sell$/);
    await expect(buySell(page).getByRole('combobox', { name: 'Category' })).toContainText(
      'Bank card',
    );

    const pagePopup = page.waitForEvent('popup');
    await buySell(page).getByRole('button', { name: 'GlobalPay' }).click();
    expect((await pagePopup).url()).toBe('https://pay.example.com/zuvo');
    // GlobalPay only opens its page, so no form with a Buy button may appear in the drawer.
    await expect(buySell(page).getByRole('button', { name: /^Buy/ })).toBeHidden();

    await buySell(page).getByRole('button', { name: 'CardPay' }).click();
    await expect(buySell(page).getByText('1 USDT ≈ 4.69924812 MYR')).toBeVisible();
    const amount = buySell(page).getByRole('textbox', { name: 'Amount' });
    await amount.fill('100');
    await buySell(page).getByRole('textbox', { name: 'Name on the card' }).fill('Dana Lee');

    const sent = page.waitForRequest((r) => r.url().endsWith('/api/buy-sell/request/provider'));
    const paymentPopup = page.waitForEvent('popup');
    // The button shows the converted amount: 100 MYR / 4.69924812 = 21.28 USDT.
    await buySell(page).getByRole('button', { name: 'Buy 21.28 USDT' }).click();
    // The amount goes out as the typed string, in MYR; the 21.28 USDT on the button is not part of
    // the request.
    expect((await sent).postDataJSON()).toEqual({
      total_amount: '100',
      full_name: 'Dana Lee',
      provider_code: 'CARDPAY',
    });
    // The last part of the address may differ from one payment to the next, so only its form is
    // checked.
    expect((await paymentPopup).url()).toMatch(/^https:\/\/pay\.example\.com\/cardpay\/\w+$/);
    // The drawer stays as it was.
    await expect(amount).toHaveValue('100');
    await expect(page).toHaveURL(/\/wallet\/modal\/buy-sell$/);
  });
});

/**
 * Opens the chooser over the current page as the top bar's (hidden) quick link does: a new entry
 * that keeps the page beneath.
 */
async function openTopUp(page: Page) {
  // This function runs inside the browser and can use nothing from the test's own scope. The
  // current entry must already hold a state with idx, because a null state makes the destructuring
  // throw.
  await page.evaluate(() => {
    const { idx } = window.history.state as { idx: number };
    // Only the path is recorded, so call this from a page whose address has no query or hash.
    const beneath = { pathname: window.location.pathname, search: '', hash: '', state: null };
    window.history.pushState(
      { usr: { backgroundLocation: { ...beneath, key: 'beneath' } }, key: 'top-up', idx: idx + 1 },
      '',
      '/top-up',
    );
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app notice the new entry.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

test.describe('top-up chooser', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await openProductList(page);
  });

  test('the chooser leads to the deposit drawer in its own place, and to the P2P wallet deposit', async ({
    page,
  }) => {
    await openTopUp(page);
    const chooser = page.getByRole('dialog', { name: 'Top up points' });
    await expect(chooser.getByText('Please choose how you want to top up.')).toBeVisible();
    await chooser.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByRole('dialog', { name: 'Deposit' })).toBeVisible();
    await expect(page).toHaveURL(/\/wallet\/modal\/deposit$/);
    await expect(chooser).toBeHidden();
    // The deposit drawer took the chooser's place: back returns to the page, not the chooser.
    await page.goBack();
    await expect(page).toHaveURL(/\/product\/list$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await openTopUp(page);
    await chooser.getByRole('button', { name: 'P2P wallet' }).click();
    const p2p = page.getByRole('dialog', { name: 'Deposit P2P Wallet' });
    await expect(p2p).toBeVisible();
    await expect(page).toHaveURL(/\/p2p-wallet-deposit$/);
    await expect(p2p.getByText('P2P wallet balance')).toBeVisible();
    await expect(p2p.getByRole('textbox', { name: /^Amount/ })).toHaveValue('0');
  });
});

test.describe('convert', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await openProductList(page);
  });

  test('a member converts between two wallets with the PIN and starts over', async ({ page }) => {
    await page.goto('/wallet/modal/convert');
    const dialog = page.getByRole('dialog').filter({ hasText: 'Convert' });
    await expect(dialog.getByRole('combobox', { name: 'From' })).toContainText('USDT Wallet');
    await expect(dialog.getByRole('combobox', { name: 'to' })).toContainText('ZUVO Points');

    await dialog.getByRole('combobox', { name: 'From' }).click();
    await page.getByRole('option', { name: 'ZUVO Points' }).click();
    // The two wallets swap sides: choosing ZUVO under From, which was the target until now, moves
    // USDT to the other box.
    await expect(dialog.getByRole('combobox', { name: 'to' })).toContainText('USDT Wallet');
    await dialog.getByRole('textbox', { name: /^Amount/ }).fill('100.5');
    await expect(dialog.getByTestId('convert-estimate')).toHaveText('100.5000 ZUVO ≈');
    await dialog.getByRole('button', { name: 'Swap' }).click();

    const prompt = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(prompt).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/wallet/converts'));
    // Both waits must exist before the PIN is typed, as its last digit sends the convert with no
    // further button.
    const balancesRead = page.waitForRequest((r) => r.url().endsWith('/api/wallet/balance/list'));
    await prompt.locator('input[name="secondary_password"]').focus();
    await page.keyboard.type('1234');
    expect((await sent).postDataJSON()).toEqual({
      wallet_from: 'ZUVO',
      wallet_to: 'USDT',
      amount: 100.5,
      remark: '',
      secondary_pin: '1234',
    });
    // response() gives null for a failed request, in which case this line throws.
    const answer = (await (await (await balancesRead).response())!.json()) as BalanceAnswer;
    const zuvo = answer.data.wallet_data.find((wallet) => wallet.ewallet_type_code === 'ZUVO');
    // The figure is fixed, so it holds only for the same starting balance and a single convert of
    // 100.5. A missing wallet gives the string 'undefined' and fails here too.
    expect(String(zuvo?.balance)).toBe('58109.87500000');
    await expect(page.getByText('Convert successful.')).toBeVisible();
    await expect(dialog.getByRole('combobox', { name: 'From' })).toContainText('USDT Wallet');
    await expect(dialog.getByRole('textbox', { name: /^Amount/ })).toHaveValue('0');
  });
});
