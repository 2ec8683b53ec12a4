/*
 * Walks one member through a deposit in a single pass: the menu opens a drawer with an address of
 * its own, and a coin and then a network are picked in it. The crypto address in the server's
 * answer is the reference that the text field and the clipboard are compared with. Closing the
 * drawer leads back to home.
 */
import { expect, test } from './fixtures';
import { openMenu } from './pageHelpers';

/**
 * Both inner fields are optional, so an answer without an address fails at the pattern match
 * below; the later issued! relies on that match.
 */
type AddressAnswer = { data: { active_order?: { crypto_address?: string } } };

test.describe('deposit', () => {
  test('a member opens the deposit drawer, picks a coin and network, sees the address with its QR code and copies it', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/home');
    await openMenu(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();

    const drawer = page.getByRole('dialog', { name: 'Deposit' });
    await expect(drawer).toBeVisible();
    await expect(page).toHaveURL(/\/wallet\/modal\/deposit$/);
    await expect(drawer.getByText('Select a network to see your deposit address.')).toBeVisible();

    await drawer.getByRole('combobox', { name: 'Coin' }).click();
    await page.getByRole('option', { name: 'USDT' }).click();
    await expect(drawer.getByRole('combobox', { name: 'Coin' })).toContainText('USDT');

    // The wait starts before the network is picked, because a response that has already arrived
    // would not be caught.
    const read = page.waitForResponse((r) => r.url().includes('/api/wallet/crypto/get'));
    await drawer.getByRole('combobox', { name: 'Network' }).click();
    await page.getByRole('option', { name: 'BEP20 (BNB Smart Chain)' }).click();
    const answer = (await (await read).json()) as AddressAnswer;
    const issued = answer.data.active_order?.crypto_address;
    expect(issued).toMatch(/^0x[0-9a-fA-F]{40}$/);

    const field = drawer.getByRole('textbox', { name: 'Your USDT deposit address' });
    await expect(field).toHaveValue(issued!);
    const qr = drawer.getByRole('img', { name: 'QR code of the deposit address' });
    await expect(qr.locator('svg')).toBeVisible();
    await expect(qr.locator('svg')).toHaveAttribute('width', '160');

    // The page may read the clipboard back only with this permission, so it is granted before the
    // copy is checked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await drawer.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(issued);

    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
  });
});
