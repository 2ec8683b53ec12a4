/*
 * Follows one withdrawal from a missing address to the reduced balance. The member locks an
 * address with a one-time code, withdraws to it with the PIN, then opens the transfer drawer to
 * see what is left. Each stage needs the one before it: the withdrawal form takes its address from
 * the lock, and the last figure depends on the amount withdrawn. Waits for requests and answers
 * are registered before the click or key that triggers them, since they could otherwise be missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openWalletAction } from './pageHelpers';

const NEW_ADDRESS = '0x51aD09c3E7b24F8e6A0d1C5b93E2f74B6c8D0e1B';

/**
 * Looks the option up on the whole page and not inside `drawer`, so it is found even when the list
 * is drawn outside the dialog. `exact` keeps one option's name from matching a longer one.
 */
async function choose(
  page: Page,
  drawer: ReturnType<Page['getByRole']>,
  select: string,
  option: string,
) {
  await drawer.getByRole('combobox', { name: select }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('withdrawal', () => {
  test('a member locks a withdrawal address with the code, withdraws to it with the PIN and sees the new balance', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/product/list');
    await expect(page.getByRole('heading', { name: 'QRV projects' })).toBeVisible();

    // No address is locked for BEP20 yet: the alert leads to locking one.
    let withdrawal = await openWalletAction(page, 'Withdrawal');
    await expect(page).toHaveURL(/\/wallet\/modal\/withdrawal$/);
    await expect(withdrawal.getByRole('combobox', { name: 'Crypto type' })).toContainText(
      'USDT (TRC20)',
    );
    await choose(page, withdrawal, 'Crypto type', 'USDT (BEP20)');
    await page.getByRole('button', { name: 'Set now' }).click();

    const adding = page.getByRole('dialog', { name: 'Add withdrawal address' });
    await expect(adding).toBeVisible();
    await expect(page).toHaveURL(/\/wallet\/modal\/add-withdrawal-address$/);
    // The dialog starts on TRC20 again and does not take over the type chosen in the withdrawal
    // drawer, hence the second choice of BEP20.
    await expect(adding.getByRole('combobox', { name: 'Crypto type' })).toContainText(
      'USDT (TRC20)',
    );
    await choose(page, adding, 'Crypto type', 'USDT (BEP20)');
    await adding.getByRole('textbox', { name: /^Wallet address/ }).fill(NEW_ADDRESS);
    const codeAnswer = page.waitForResponse((r) => r.url().endsWith('/api/otp/request/member'));
    await adding.getByRole('button', { name: 'Get code' }).click();
    // The sandbox puts the code into its answer, so the test needs no mailbox.
    const answer = (await (await codeAnswer).json()) as { data: { sandbox_code: string } };
    await adding.getByPlaceholder('Verification code').fill(answer.data.sandbox_code);
    const lock = page.waitForRequest((r) => r.url().endsWith('/api/wallet/withdrawal/lock'));
    await adding.getByRole('button', { name: 'Submit' }).click();
    // The type goes out as the code `USDT-BEP20`, not as the label shown in the list, and together
    // with the address and the code just received.
    expect((await lock).postDataJSON()).toEqual({
      provider: 'EMAIL',
      verification_code: answer.data.sandbox_code,
      crypto_address: NEW_ADDRESS,
      crypto_type_code: 'USDT-BEP20',
    });
    await expect(page.getByText('Your withdrawal address has been locked.')).toBeVisible();
    await expect(adding).toBeHidden();

    // The new address fills the field, locked; the fixed fee and the net show before the PIN.
    withdrawal = await openWalletAction(page, 'Withdrawal');
    // The drawer opens on TRC20, while the address was locked for BEP20 alone, so the type is
    // chosen before the field is checked.
    await choose(page, withdrawal, 'Crypto type', 'USDT (BEP20)');
    const address = withdrawal.getByRole('textbox', { name: /^Wallet address/ });
    await expect(address).toHaveValue(NEW_ADDRESS);
    await expect(address).toBeDisabled();
    await withdrawal.getByRole('textbox', { name: /^Withdrawal amount/ }).fill('100');
    await expect(withdrawal.getByTestId('withdrawal-fee')).toHaveText('-1.50');
    // The fee comes out of the amount and is not added to it: 100 less 1.50 gives 98.50.
    await expect(withdrawal.getByTestId('withdrawal-net')).toHaveText('98.50');
    await withdrawal.getByRole('button', { name: 'Submit' }).click();

    const prompt = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(prompt).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/wallet/withdrawal/add/v2'));
    await prompt.locator('input[name="secondary_password"]').focus();
    await page.keyboard.type('1234');
    // The body carries the gross 100. Neither the fee nor the net of 98.50 is sent.
    expect((await sent).postDataJSON()).toEqual({
      withdraw_amount: '100',
      type: 'CRYPTO',
      secondary_pin: '1234',
      ewallet_type_code: 'USDT',
      crypto_address: NEW_ADDRESS,
      crypto_type_code: 'USDT-BEP20',
    });
    await expect(page.getByText('Your withdrawal has been submitted.')).toBeVisible();
    await expect(withdrawal).toBeHidden();
    await expect(page).toHaveURL(/\/product\/list$/);

    // The amount is held: what may be moved now is 100 less (cut to the wallet's two decimals).
    const transfer = await openWalletAction(page, 'Transfer');
    await transfer.getByRole('button', { name: 'Max' }).click();
    // Max offered 12373.45 before any withdrawal; less 100 that is 12273.45. The fee lowers it no
    // further, as it is already part of the 100.
    await expect(transfer.getByRole('textbox', { name: /^Amount/ })).toHaveValue('12273.45');
  });
});
