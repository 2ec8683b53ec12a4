import type { Locator, Page } from '@playwright/test';
import { askSandbox } from './askSandbox';
import { expect, test } from './fixtures';
import { goInApp, openProductList, openWalletAction } from './pageHelpers';

// Long enough for the habits below to land while the answer is still on its way.
const ANSWER_DELAY_MS = 2000;

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Confirmation' });
const pinBoxes = (page: Page) => prompt(page).getByRole('textbox', { name: 'Secondary PIN' });

/** The sandbox holds back its answers to `path` (reset with the sandbox before each test). */
async function holdBackAnswers(origin: string, path: string) {
  const answer = await askSandbox(origin, '/__sandbox/delay', { path, ms: ANSWER_DELAY_MS });
  expect(answer.ok).toBe(true);
}

/** Every write the page sends to `path`, as it goes out. */
function writesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Lets the app draw whatever the last key or tap started. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** Fills a transfer of 25 USDT to lina.tan and confirms what the confirmation shows. */
async function confirmTransfer(page: Page, drawer: Locator) {
  await drawer.getByRole('textbox', { name: /^Transfer to/ }).fill('lina.tan');
  await drawer.getByRole('textbox', { name: /^Amount/ }).fill('25');
  await drawer.getByRole('button', { name: 'Submit' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Confirm transfer' });
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  return confirmation;
}

/** Types the PIN as a member does; the prompt hands it over by itself on the fourth digit. */
async function typePin(page: Page) {
  await expect(prompt(page)).toBeVisible();
  // The prompt takes the focus itself, also over a confirmation still fading out.
  await expect(pinBoxes(page)).toBeFocused();
  await page.keyboard.type('1234');
}

/** A transfer of 25 USDT to lina.tan, confirmed and its PIN typed, while its answer is held back. */
async function sendHeldBackTransfer(page: Page, origin: string) {
  await holdBackAnswers(origin, '/api/wallet/transfer/add');
  const sent = writesTo(page, '/api/wallet/transfer/add');
  const going = page.waitForRequest((r) => r.url().endsWith('/api/wallet/transfer/add'));
  const drawer = await openWalletAction(page, 'Transfer');
  await confirmTransfer(page, drawer);
  await typePin(page);
  await going;
  return { drawer, sent };
}

/** Habits of a member after the PIN, while the answer is on its way. */
const habits: Record<string, (page: Page, submit: Locator) => Promise<void>> = {
  Enter: async (page) => {
    await page.keyboard.press('Enter');
    await expect(prompt(page)).toBeHidden();
    // The focus is back on the drawer's Submit: Enter again there.
    await page.keyboard.press('Enter');
  },
  'a second tap on Submit': async (page, submit) => {
    await expect(prompt(page)).toBeHidden();
    // A tap that lands before the busy backdrop is drawn.
    await submit.dispatchEvent('click');
  },
};

test.describe('one value-moving flow at a time', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    // Time runs as usual; a test may jump it forward.
    await page.clock.install();
    await loginAsDemo(page);
    await openProductList(page);
  });

  for (const [habit, act] of Object.entries(habits)) {
    test(`withdrawal: ${habit} after the PIN sends one write and leaves no prompt`, async ({
      page,
      appOrigin,
    }) => {
      await holdBackAnswers(appOrigin, '/api/wallet/withdrawal/add/v2');
      const sent = writesTo(page, '/api/wallet/withdrawal/add/v2');
      const drawer = await openWalletAction(page, 'Withdrawal');
      await expect(drawer.getByRole('textbox', { name: /^Wallet address/ })).toBeDisabled();
      await drawer.getByRole('textbox', { name: /^Withdrawal amount/ }).fill('100');
      const submit = drawer.getByRole('button', { name: 'Submit' });
      await submit.click();

      const answered = page.waitForResponse((r) => r.url().endsWith('/withdrawal/add/v2'));
      await typePin(page);
      await act(page, submit);
      await drawn(page);
      expect(await prompt(page).isVisible()).toBe(false);
      expect(sent).toHaveLength(1);

      await answered;
      await expect(page.getByText('Your withdrawal has been submitted.')).toBeVisible();
      await expect(drawer).toBeHidden();
      await expect(page).toHaveURL(/\/product\/list$/);
      await drawn(page);
      expect(await prompt(page).isVisible()).toBe(false);
      expect(sent).toHaveLength(1);
    });

    test(`transfer: ${habit} after the PIN sends one write and opens no second confirmation`, async ({
      page,
      appOrigin,
    }) => {
      await holdBackAnswers(appOrigin, '/api/wallet/transfer/add');
      const sent = writesTo(page, '/api/wallet/transfer/add');
      const drawer = await openWalletAction(page, 'Transfer');
      const submit = drawer.getByRole('button', { name: 'Submit' });
      const confirmation = await confirmTransfer(page, drawer);

      const answered = page.waitForResponse((r) => r.url().endsWith('/api/wallet/transfer/add'));
      await typePin(page);
      await act(page, submit);
      await drawn(page);
      expect(await confirmation.isVisible()).toBe(false);
      expect(await prompt(page).isVisible()).toBe(false);

      await answered;
      await expect(page.getByText('Transfer successful.')).toBeVisible();
      // The drawer stays for the next transfer, emptied, with nothing asked on top of it.
      await expect(drawer.getByRole('textbox', { name: /^Amount/ })).toHaveValue('');
      await drawn(page);
      expect(await confirmation.isVisible()).toBe(false);
      expect(await prompt(page).isVisible()).toBe(false);
      expect(sent).toEqual([
        {
          ewallet_type_code_from: 'USDT',
          ewallet_type_code_to: 'USDT',
          transfer_amount: '25',
          member_to: 'lina.tan',
          secondary_pin: '1234',
        },
      ]);

      await drawer.getByRole('button', { name: 'Close' }).click();
      await expect(drawer).toBeHidden();
      await expect(prompt(page)).toBeHidden();
    });
  }

  test('a transfer without an answer in time: the member is told, the balance is read again, the form kept', async ({
    page,
    appOrigin,
  }) => {
    const { drawer, sent } = await sendHeldBackTransfer(page, appOrigin);
    let balanceReads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/wallet/balance/list') balanceReads += 1;
    });
    // Past the client's time-out (20 s) while the answer is still held back.
    await page.clock.fastForward(21_000);
    await expect(page.getByText(/cannot tell whether it went through/)).toBeVisible();
    await expect.poll(() => balanceReads).toBeGreaterThan(0);
    await expect(drawer.getByRole('textbox', { name: /^Amount/ })).toHaveValue('25');
    expect(sent).toHaveLength(1);
  });

  test('a member who leaves while the write is on its way still sees its outcome', async ({
    page,
    appOrigin,
  }) => {
    const { drawer, sent } = await sendHeldBackTransfer(page, appOrigin);
    await expect(prompt(page)).toBeHidden();

    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(/\/product\/list$/);
    await expect(page.getByText('Transfer successful.')).toBeVisible();
    expect(sent).toHaveLength(1);

    // Opened again, the drawer starts a new transfer of its own.
    const reopened = await openWalletAction(page, 'Transfer');
    await expect(reopened.getByTestId('transfer-source-balance')).toHaveText('12,848.45 USDT');
  });

  test('convert: Back while the PIN prompt is open closes it and nothing is sent', async ({
    page,
  }) => {
    const sent = writesTo(page, '/api/wallet/converts');
    // Opened inside the app, so that Back stays in it as well.
    await goInApp(page, '/wallet/modal/convert');
    const dialog = page.getByRole('dialog').filter({ hasText: 'Convert' });
    await dialog.getByRole('textbox', { name: /^Amount/ }).fill('10');
    await dialog.getByRole('button', { name: 'Swap' }).click();
    await expect(pinBoxes(page)).toBeFocused();
    await page.keyboard.type('12');

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(prompt(page)).toBeHidden();
    await page.keyboard.type('34');
    await drawn(page);
    expect(sent).toEqual([]);
    await expect(page.getByRole('heading', { name: 'QRV projects' })).toBeVisible();
  });
});
