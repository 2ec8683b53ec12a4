/*
 * Browser tests for the ways into an account: registration, verification at the first login, a
 * wrong password, and a password reset by e-mail code or by link. They drive the pages as a member
 * would, and the codes they need are read from the server's own JSON answers instead of a mailbox.
 * Helpers fill the login form, request a code and paste text, and leave most outcomes for the
 * calling test to check. Each flow that changes a password ends with a login through the form, so
 * the new password is proved by use and not by a message alone.
 */
import type { Locator, Page } from '@playwright/test';
import { askSandbox } from './askSandbox';
import { expect, test } from './fixtures';

const DEMO_EMAIL = 'dana.morgan@example.com';

/**
 * Both the code request and the registration answer are read through this type. The token is
 * optional because only the reset link test takes it from the answer.
 */
type SandboxAnswer = { data: { sandbox_code: string; sandbox_reset_token?: string } };

/**
 * Returns straight after the click, without waiting for an outcome, so the same helper serves
 * logins that succeed, fail or lead to verification. The exact match keeps "Password" from
 * matching as part of a longer placeholder.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Username or email').fill(username);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Presses "Get code" and reads the code the sandbox sent from its answer. */
async function requestCode(page: Page): Promise<SandboxAnswer['data']> {
  // The wait starts before the click; started afterwards, it could miss a quick answer and run
  // into its timeout.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/otp/request'));
  await page.getByRole('button', { name: 'Get code' }).click();
  const { data } = (await (await answer).json()) as SandboxAnswer;
  await expect(
    page.getByText('A verification code has been sent. Please check your inbox.'),
  ).toBeVisible();
  // The countdown may already have ticked when it is read: 1:00 and 0:50 to 0:59 pass, so 0:57 is
  // fine and 0:49 is not.
  await expect(page.getByText(/Get another code in 0:5\d|Get another code in 1:00/)).toBeVisible();
  return data;
}

/** Pastes text into a field the way a phone's clipboard hands it over. */
async function paste(field: Locator, text: string) {
  await field.click();
  // The callback runs inside the browser and can't see this function's variables, so the text is
  // handed over as an argument.
  await field.evaluate((input, pasted) => {
    const clipboardData = new DataTransfer();
    clipboardData.setData('text/plain', pasted);
    // A paste event made by script inserts nothing by itself: the value changes only if the page
    // handles the event and reads its clipboard data. It bubbles so that a handler on a parent
    // element hears it too.
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }),
    );
  }, text);
}

async function typeNewPassword(page: Page, password: string) {
  await page.getByPlaceholder('Please enter your password').fill(password);
  await page.getByPlaceholder('Confirm password').fill(password);
}

test.describe('member access', () => {
  test('a newcomer registers through a referral link, verifies at the first login and lands home', async ({
    page,
  }) => {
    // The last part of the address is the referral code the form should start with.
    await page.goto('/auth/register/demo');
    await expect(page.getByPlaceholder('Referral code')).toHaveValue('demo');
    // The prefix is left as it stands, and the signup request is later expected to carry the
    // country MY.
    await expect(page.getByRole('combobox')).toHaveValue('+60');
    await page.getByPlaceholder('Please enter your email').fill('newcomer@example.com');
    const { sandbox_code: code } = await requestCode(page);

    await page.getByPlaceholder('Verification code').fill(code);
    await typeNewPassword(page, 'Fresh@1234');
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(2);
    // A number copied as it is written keeps its digits.
    await paste(page.getByPlaceholder('Mobile number'), '123-987 654');
    await expect(page.getByPlaceholder('Mobile number')).toHaveValue('123987654');
    // Waiting for the response gives both sides of the exchange: the body that was sent, through
    // its request, and the new account's code.
    const signup = page.waitForResponse((r) => r.url().endsWith('/api/register'));
    await page.getByRole('button', { name: 'Create an account' }).click();
    const answer = await signup;
    // The build carries an RSA key: the password never goes in the clear.
    expect(answer.request().postDataJSON()).toMatchObject({
      email: 'newcomer@example.com',
      country_id: 'MY',
    });
    expect(answer.request().postDataJSON().password).not.toBe('Fresh@1234');
    // This is a second code, apart from the one typed into the form. It is pasted at verification
    // with a leading space and a space after each pair of digits, so 123456 would go in as " 12 34
    // 56 ".
    const accountCode = ((await answer.json()) as SandboxAnswer).data.sandbox_code;

    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(
      page.getByText('Your account has been created. Please log in to verify it.'),
    ).toBeVisible();
    await logIn(page, 'newcomer@example.com', 'Fresh@1234');

    await expect(page).toHaveURL(/\/auth\/mobile-verification$/);
    // A code copied from a message comes spaced.
    await paste(
      page.getByLabel('6-digit verification code'),
      ` ${accountCode.replace(/(\d\d)/g, '$1 ')}`,
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    // Verifying doesn't log the member in; it returns to the login, which is why the same
    // credentials are entered a second time below.
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByText('Your account has been verified.')).toBeVisible();
    // The used code screen is not one step back.
    await page.goBack();
    await expect(page).not.toHaveURL(/mobile-verification/);
    // Going back left the login page, so this returns to it before the form is filled again.
    await page.goForward();

    await logIn(page, 'newcomer@example.com', 'Fresh@1234');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a wrong password shows the server’s message and keeps the member on the login', async ({
    page,
  }) => {
    await page.goto('/auth/login');
    await logIn(page, 'demo', 'Wrong@1234');
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The typed username survives the refusal, so the member only has to correct the password.
    await expect(page.getByPlaceholder('Username or email')).toHaveValue('demo');
  });

  test('a forgotten password is set again with an e-mail code', async ({ page }) => {
    await page.goto('/auth/login');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/\/auth\/forget-password$/);
    await page.getByPlaceholder('Please enter your email').fill(DEMO_EMAIL);
    const { sandbox_code: code } = await requestCode(page);
    await page.getByPlaceholder('Verification code').fill(code);
    await typeNewPassword(page, 'Renewed@123');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(
      page.getByText('Your password has been reset. Please log in with the new password.'),
    ).toBeVisible();
    // The old password is tried first: a reset that merely added the new one would pass the last
    // login but fail here. Since fill replaces what a field holds, the next attempt needs no
    // clearing.
    await logIn(page, 'demo', 'Demo@1234');
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await logIn(page, 'demo', 'Renewed@123');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reset link sets a new password and opens the login', async ({ page, appOrigin }) => {
    // The code is requested straight from the server, without the form, because this test needs
    // the token that goes into the link's address.
    const { json } = await askSandbox<SandboxAnswer>(appOrigin, '/api/otp/request', {
      provider: 'EMAIL',
      type: 'FORGOT_PASSWORD',
      email: DEMO_EMAIL,
    });
    const { sandbox_reset_token: token } = json.data;

    await page.goto(`/auth/modal/reset-password/${token}`);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Reset password')).toBeVisible();
    // Opened from a link: the first field takes the focus, not the dialog's frame.
    await expect(dialog.getByPlaceholder('Please enter your password')).toBeFocused();
    // The dialog words its second field differently from the pages, so typeNewPassword would not
    // find it.
    await dialog.getByPlaceholder('Please enter your password').fill('Linked@123');
    await dialog.getByPlaceholder('Please enter the password again').fill('Linked@123');
    await dialog.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(dialog).toBeHidden();
    await expect(
      page.getByText('Your password has been reset. Please log in with the new password.'),
    ).toBeVisible();
    await logIn(page, 'demo', 'Linked@123');
    await expect(page).toHaveURL(/\/home$/);
  });
});
