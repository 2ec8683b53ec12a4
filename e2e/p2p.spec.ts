/*
 * Covers two ways of trading with fiat: buying the deposit coin through an outside payment page,
 * and selling crypto to another member. Both start from a logged-in member on the product list. In
 * the purchase the drawer leads to an offer, a popup and finally a receipt. In the sale a second
 * session plays the buyer through the API, while the seller's open page has to follow by itself.
 * Waits for requests, responses and popups are started before the action that causes them, because
 * an event that has already passed is not caught.
 */
import { expect, test } from './fixtures';
import { openMenu, openProductList } from './pageHelpers';

test.describe('fiat purchase', () => {
  // The route is set on the context because the payment page opens in a popup; a route on this
  // page alone would not apply there.
  test.beforeEach(async ({ page, loginAsDemo }) => {
    // The exchange's payment page is outside: a stand-in answers it.
    await page
      .context()
      .route('https://exchange.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Exchange</title>' }),
      );
    await loginAsDemo(page);
    await openProductList(page);
  });

  test('a member buys the deposit coin with fiat through an offer and sees the order complete', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    const drawer = page.getByRole('dialog', { name: 'Deposit' });
    await drawer.getByRole('combobox', { name: 'Network' }).click();
    await page.getByRole('option', { name: 'BEP20 (BNB Smart Chain)' }).click();
    // The address field is filled after the network is chosen, so this waits for a value without
    // fixing which one.
    await expect(
      drawer.getByRole('textbox', { name: 'Your USDT deposit address' }),
    ).not.toHaveValue('');
    await expect(
      drawer.getByRole('heading', { name: 'Buy USDT with your bank card or a transfer' }),
    ).toBeVisible();
    await expect(drawer.getByRole('combobox', { name: 'Currency' })).toContainText('USD');

    // Below every provider's minimum: the line names the least one, and a click takes it.
    const amount = drawer.getByRole('textbox', { name: 'Amount' });
    await amount.fill('20');
    const bound = drawer.getByRole('button', { name: '30 USD', exact: true });
    await expect(drawer.getByText('Min is 30 USD')).toBeVisible();
    await bound.click();
    await expect(amount).toHaveValue('30');
    // The test never picks a provider: taking the 30 USD minimum is enough to have this offer
    // pressed. The 50 USD minimum checked next shows that another offer is still out of reach at
    // this amount.
    await expect(drawer.getByRole('button', { name: /^moonpay/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(drawer.getByText('The minimum amount is 50 USD.')).toBeVisible();
    await expect(drawer.getByText('Transaction fee: 0.75 USD')).toBeVisible();

    // 30 USD less the fee of 0.75 leaves 29.25, the amount the button names. It stays disabled
    // until the checkbox is ticked, even with a valid amount and an offer chosen.
    const buy = drawer.getByRole('button', { name: 'Buy 29.25 usdtbsc' });
    await expect(buy).toBeDisabled();
    await drawer.getByRole('checkbox').check();
    const created = page.waitForRequest((r) =>
      r.url().endsWith('/api/changelly/orders/fiat-to-crypto/create'),
    );
    const paymentPage = page.waitForEvent('popup');
    await buy.click();
    // The amount is sent as the text '30', not as a number, and toEqual would tell the two apart.
    expect((await created).postDataJSON()).toEqual({
      currency_from: 'USD',
      amount: '30',
      currency_to: 'usdtbsc',
      payment_method: 'card',
      provider_code: 'moonpay',
    });
    expect((await paymentPage).url()).toMatch(/^https:\/\/exchange\.example\.com\/pay\/\w+$/);
    // The popup has taken the front, so this page is brought back before its progress is checked.
    await page.bringToFront();

    await expect(
      page.getByText('Waiting for your payment to arrive.', { exact: false }),
    ).toBeVisible();
    // The exchange reports the order complete at the next poll.
    const receipt = page.getByRole('dialog', { name: 'Deposit successful' });
    // Completion is learned by polling, so the receipt gets more time than the default wait.
    await expect(receipt).toBeVisible({ timeout: 10_000 });
    await expect(receipt.getByText('COMPLETE')).toBeVisible();
    await expect(receipt.getByText('30 USD')).toBeVisible();
    await expect(receipt.getByText('29.25 usdtbsc')).toBeVisible();
    await receipt.getByRole('button', { name: 'Close' }).click();
    await expect(receipt).toBeHidden();
    await expect(drawer.getByRole('button', { name: 'Buy 29.25 usdtbsc' })).toBeVisible();
  });
});

/** The other side of an order acts through the API with a session of its own. */
async function actAs(origin: string, username: string, id: string, type: string) {
  // Uses plain fetch instead of the page, so the browser keeps the seller's login while the buyer
  // acts.
  const session = await fetch(`${origin}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const { data } = (await session.json()) as { data: { token: string } };
  const answer = await fetch(`${origin}/api/p2p/order-match/${id}/manage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${data.token}` },
    body: JSON.stringify({ type }),
  });
  // A refused action stops the test here, rather than later as a page that seems not to update.
  expect(((await answer.json()) as { rst: boolean }).rst).toBe(true);
}

test.describe('P2P order', () => {
  test('the page shows the buyer’s payment as it happens, and the seller releases the crypto', async ({
    page,
    loginAsDemo,
    appOrigin,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await loginAsDemo(page);
    await openProductList(page);
    // Started before the order page opens, and awaited further down before the buyer acts. A
    // payment made before the stream had answered could go by without the page hearing of it.
    const stream = page.waitForResponse((r) => r.url().endsWith('/api/realtime/events'));
    await page.goto('/payment/1001');
    await expect(page.getByRole('heading', { name: 'Sell 100 USDT' })).toBeVisible();
    // Accepts 15:00 as well as 14:59 and below, since the countdown may already have moved when it
    // is read.
    await expect(page.getByRole('timer')).toHaveAccessibleName(/^1[45]:\d\d$/);
    await expect(page.getByRole('button', { name: 'Payment received' })).toHaveCount(0);
    await expect(page.getByRole('row', { name: /Maybank/ })).toBeVisible();
    await stream;
    // Marks this document: a reload would lose it.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    // The buyer reports the payment from outside the browser. The test does not reload or navigate
    // after this, so the release button can appear only if the page updates itself.
    await actAs(appOrigin, 'lina.tan', '1001', 'payment');
    const release = page.getByRole('button', { name: 'Payment received' });
    await expect(release).toBeVisible();
    await expect(page.getByRole('timer')).toHaveCount(0);
    // The mark set on window is still there, so the button came into the same document and not
    // through a reload.
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);

    await release.click();
    const dialog = page.getByRole('dialog', {
      name: 'Have you received the payment in your account?',
    });
    await expect(dialog.getByText('Never rely on a screenshot.')).toBeVisible();
    // The answer chosen here is what the request below carries as 'received' in extraParams, next
    // to the action type.
    await dialog.getByRole('radio', { name: 'Yes, the full amount is in my account' }).check();
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/p2p/order-match/1001/manage'));
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    expect((await sent).postDataJSON()).toEqual({
      type: 'payment/received',
      extraParams: ['received'],
    });
    await expect(page.getByText('The crypto has been released to the buyer.')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Payment status')).toBeVisible();
    await expect(page.getByText('Completed', { exact: true }).last()).toBeVisible();
    // Checked after the completed status has shown, since a count of zero would also pass on a
    // page that had not drawn its buttons yet.
    await expect(page.getByRole('button', { name: 'Appeal' })).toHaveCount(0);
    // The sandbox's stream needs no client library of the hosted service.
    expect(fetched.filter((path) => /\/assets\/modular-/.test(path))).toEqual([]);
  });
});
