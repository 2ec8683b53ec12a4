/*
 * Walks through the member's profile and the two document forms, checking what is shown, what is
 * sent and where each step leads. The tests log in as different demo members because the outcome
 * depends on the account: one has no PIN, another is terminated for good. File inputs are filled
 * from memory with one small picture under different names. Where a request matters, the wait for
 * it starts before the action that sends it.
 */
import type { Page } from '@playwright/test';
import { askSandbox } from './askSandbox';
import { expect, test } from './fixtures';

// The smallest picture there is: a 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A file built in memory, so the tests need none on disk; only the name differs from one upload to
 * the next.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** The hidden file input next to the labelled picture box. */
const fileInputOf = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('xpath=..').locator('input');

test.describe('profile', () => {
  test('a member sees the account, the level and the addresses, and opens what the cards lead to', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/member/profile');
    await expect(page.getByText('dana.morgan@example.com')).toBeVisible();
    // The level's name may stand in more than one place, and a visibility check on several matches
    // would fail, hence the first.
    await expect(page.getByText('Gold').first()).toBeVisible();
    await expect(page.getByText('Platinum')).toBeVisible();
    // The share is a fraction that does not end, so only its start is compared: 66.66 and
    // 66.666667 both pass.
    await expect(page.getByRole('progressbar', { name: 'Valid downlines' })).toHaveAttribute(
      'aria-valuenow',
      /^66\.66/,
    );
    await expect(page.getByRole('img', { name: 'QR code of the invitation link' })).toBeVisible();
    await expect(page.getByText('TQ7rM3vXb1k8PzN4cW6dYh2sJ5uFg9aLeR')).toBeVisible();

    await page.getByRole('button', { name: 'More information: Team Commission' }).click();
    const explanation = page.getByRole('dialog', { name: 'Team Commission' });
    await expect(explanation).toBeVisible();
    await explanation.getByRole('button', { name: 'Close' }).click();
    await expect(explanation).toBeHidden();

    // The card only leads to the delete page. The address shown there tells that the right entry
    // was carried over, and nothing is deleted.
    await page.getByRole('button', { name: 'Delete withdrawal address: USDT (TRC20)' }).click();
    await expect(page).toHaveURL(/\/wallet\/modal\/delete-withdrawal-address$/);
    await expect(page.getByText('TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF')).toBeVisible();
  });

  test('a member without a PIN is asked to set one before terminating', async ({
    page,
    loginAsDemo,
  }) => {
    // This account has neither a PIN nor a deposit address. Its email is awaited before the
    // address is checked for absence, so that an unloaded page does not pass.
    await loginAsDemo(page, 'priya.points');
    await page.goto('/member/profile');
    await expect(page.getByText('priya.nair@example.com')).toBeVisible();
    await expect(page.getByText('Deposit address')).toHaveCount(0);
    await page.getByRole('button', { name: 'Terminate account' }).click();
    // The same button opens the PIN prompt for a member who has one, as the next test shows; here
    // a notice comes instead and leads to the PIN page.
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('You have not set a secondary PIN yet.');
    await notice.getByRole('button', { name: 'Set now' }).click();
    await expect(page).toHaveURL(/\/member\/secondary-password$/);
  });

  test('a member terminates the account with the PIN and can no longer log in', async ({
    page,
    loginAsDemo,
    appOrigin,
  }) => {
    // Termination cannot be undone within the test, so it uses up an account that the other tests
    // here do not log in with.
    await loginAsDemo(page, 'yuki.hara');
    await page.goto('/member/profile');
    await expect(page.getByText('yuki.hara@example.com')).toBeVisible();
    // A code but no link: the code rows without a QR code.
    await expect(page.getByText('YUKIH4M2')).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR code of the invitation link' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Terminate account' }).click();
    const prompt = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(prompt).toBeVisible();
    // The fourth digit sends the request by itself, so the wait must be in place before typing.
    // The body is compared exactly: the PIN and nothing else.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/terminate'));
    await prompt.locator('input[name="secondary_password"]').focus();
    await page.keyboard.type('1357');
    expect((await sent).postDataJSON()).toEqual({ secondary_pin: '1357' });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Please log in first.')).toBeVisible();

    // Asks the login endpoint directly, without the page, so the refusal is shown to come from the
    // server and not from the form. The answer is told by rst and msg.
    const login = await askSandbox(appOrigin, '/api/login', {
      username: 'yuki.hara',
      password: 'Member@1234',
    });
    expect(login.json).toMatchObject({
      rst: false,
      msg: 'This account has been terminated.',
    });
  });

  test('logging out ends the login', async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/member/profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // A fresh load of a member page ends at home, so the login was not merely dropped from the
    // page's memory.
    await page.goto('/member/profile');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('identity check', () => {
  test('a member uploads the KYC pictures, a refused one first, and sees the status change', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    // The profile is opened first so that the history holds an entry before the KYC page, which
    // gives the step back further down somewhere to land.
    await page.goto('/member/profile');
    await expect(page.getByText('dana.morgan@example.com')).toBeVisible();
    await page.goto('/member/kyc');
    await expect(page.getByRole('heading', { name: 'Know your customer' })).toBeVisible();

    await page.getByRole('textbox', { name: /^Full name/ }).fill('Dana Morgan');
    await page.getByRole('textbox', { name: /^Identity card or passport/ }).fill('A1234567');
    await page.getByRole('textbox', { name: /^Wallet address/ }).fill('TQ7rM3vXb1k8PzN4');
    // A file that is no picture is refused as it is chosen, before anything is sent.
    await fileInputOf(page, 'Front').setInputFiles({
      name: 'front.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText('Front does not take this kind of file')).toBeVisible();
    // The other three boxes are filled while Front still has its refusal, then Front gets a valid
    // picture. A refused file therefore neither blocks the other boxes nor its own next choice.
    await fileInputOf(page, 'Back').setInputFiles(picture('back.png'));
    await fileInputOf(page, 'Selfie with your identity card').setInputFiles(picture('selfie.png'));
    await fileInputOf(page, 'Utility bill').setInputFiles(picture('bill.png'));

    await fileInputOf(page, 'Front').setInputFiles(picture('front.png'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your documents were submitted for review.')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/profile$/);
    // The KYC page was replaced: going back does not return to it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/member\/kyc$/);

    // Opened again, the form comes back filled from what was sent and locked while the status is
    // pending: neither the name nor Submit can be used.
    await page.goto('/member/kyc');
    await expect(page.getByText('Pending', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: /^Full name/ })).toHaveValue('Dana Morgan');
    await expect(page.getByRole('textbox', { name: /^Full name/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The server's copy of a sent picture shows in its box.
    await expect(
      page.getByRole('button', { name: 'Front', exact: true }).locator('img'),
    ).toHaveAttribute('src', /^\/__sandbox\/uploads\//);
  });

  test('a member sends two documents for identity verification', async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/member/verify-identification');
    await expect(page.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
    await page.getByPlaceholder('Enter full name').fill('Dana Morgan');
    await fileInputOf(page, 'Identity card or passport').setInputFiles(picture('card.png'));
    await expect(page.getByRole('img', { name: 'IdCard' })).toBeVisible();
    // Sent with one document of two on purpose: the message has to name the missing one. The
    // button's name is matched as the page writes it, with no space before the ampersand.
    await page.getByRole('button', { name: 'Confirm& Save' }).click();
    await expect(page.getByText(/Proof of bank statement.*required/i)).toBeVisible();

    await fileInputOf(page, 'Proof of bank statement').setInputFiles(picture('bank.png'));
    // Set up only now, after the refused attempt, so it catches the request of the complete form.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/verifications'));
    await page.getByRole('button', { name: 'Confirm& Save' }).click();
    // The type shows that the files travel as form parts. Only its start is compared because a
    // boundary value follows it.
    expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data/);
    await expect(page.getByText('Your documents were received.', { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/member\/profile$/);
  });
});
