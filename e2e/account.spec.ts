/*
 * Browser tests for a logged-in member's security settings and notifications. The first group
 * changes the login password and takes a secondary PIN through its whole life: set, changed, reset
 * with a code and finally used to terminate the account. Its steps build on one another, because
 * each drawer needs the password or PIN that the step before left in force. Refused attempts come
 * before accepted ones, to show that the form stays open and keeps what was typed. The second
 * group follows the unread marks on the list and on the header's bell as notices are read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Types into a row of PIN boxes, found by its label. */
async function typePin(page: Page, label: string | RegExp, pin: string) {
  // Only the labelled element gets the focus; the keys then go to whatever is focused at the time.
  // The row itself has to move on from box to box for all four digits to land.
  await page.getByLabel(label).focus();
  await page.keyboard.type(pin);
}

/**
 * Waits until an e-mail address is on the page, so that the settings are not pressed before the
 * member's data is shown. The first match is taken because an assertion on several matches would
 * fail.
 */
async function openProfile(page: Page) {
  await page.goto('/member/profile');
  await expect(page.getByText(/@example\.com/).first()).toBeVisible();
}

/** The button of a setting card, named "<action>: <title>". */
const settingEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`: ${title}$`) });

test.describe('account security', () => {
  test('a member changes the login password, a wrong current one first, and logs in with the new one', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await openProfile(page);
    await settingEntry(page, 'Login password').click();
    await expect(page.getByRole('heading', { name: 'Change login password' })).toBeVisible();

    // Only the current password is wrong; the new pair is valid and matching, so the refusal can
    // have no other cause.
    await page.getByPlaceholder('Please enter your current password').fill('Wrong@1234');
    await page.getByPlaceholder('Please enter a new password').fill('Fresh@2027');
    await page.getByPlaceholder('Please confirm the new password').fill('Fresh@2027');
    await page.getByRole('button', { name: 'Save and update' }).click();
    await expect(page.getByText('The current password is incorrect.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change login password' })).toBeVisible();

    // Only the refused field is filled again. The save relies on the form having kept the new
    // password and its confirmation.
    await page.getByPlaceholder('Please enter your current password').fill('Demo@1234');
    await page.getByRole('button', { name: 'Save and update' }).click();
    await expect(page.getByText('Your login password has been updated.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change login password' })).toBeHidden();
    await expect(page).toHaveURL(/\/member\/profile$/);

    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/auth/login');
    await page.getByPlaceholder('Username or email').fill('demo');
    await page.getByPlaceholder('Password', { exact: true }).fill('Fresh@2027');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // Leaving the login is awaited before the next navigation, which could otherwise cut the login
    // request short. Opening the profile then shows that the new password gave a working session.
    await expect(page).not.toHaveURL(/\/auth\/login/);
    await openProfile(page);
  });

  test('a member sets a first PIN, changes it, resets it with a code and uses the new one to terminate', async ({
    page,
    loginAsDemo,
  }) => {
    // Four PIN flows end to end: on a fully loaded machine more than the default time.
    test.slow();
    // This member starts without a PIN, as the first drawer shows by offering to set one.
    await loginAsDemo(page, 'priya.points');
    await openProfile(page);

    await settingEntry(page, 'Secondary PIN').click();
    await expect(page.getByRole('heading', { name: 'Set secondary PIN' })).toBeVisible();
    await page.getByPlaceholder('Please enter your current login password').fill('Member@1234');
    await typePin(page, /^Choose a 4-digit passcode/, '1111');
    await typePin(page, /^Enter the 4-digit passcode/, '1111');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your secondary PIN has been set.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Set secondary PIN' })).toBeHidden();

    // The same locator now opens the change drawer: settingEntry matches only the part of the name
    // after the colon, so it holds whatever the action before it says.
    await settingEntry(page, 'Secondary PIN').click();
    await expect(page.getByRole('heading', { name: 'Change secondary PIN' })).toBeVisible();
    // The PIN set in the first step is what the change asks for; had it not been stored, this step
    // would be refused.
    await typePin(page, /^Current secondary PIN/, '1111');
    await typePin(page, /^Choose a 4-digit passcode/, '2222');
    await typePin(page, /^Enter the 4-digit passcode/, '2222');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your secondary PIN has been updated.')).toBeVisible();

    await settingEntry(page, 'Secondary PIN').click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    const resetDrawer = page.getByRole('dialog', { name: 'Forgot secondary PIN' });
    await expect(resetDrawer.getByText('priya.nair@example.com')).toBeVisible();
    // The wait is in place before the click so that the answer carrying the code can't slip past.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/otp/request'));
    await page.getByRole('button', { name: 'Get code' }).click();
    const { data } = (await (await answer).json()) as { data: { sandbox_code: string } };

    // A wrong code goes first, while the real one from the answer is held back for the second
    // attempt.
    await page.getByPlaceholder('Verification code').fill('000000');
    await typePin(page, /^Enter the 4-digit passcode/, '3333');
    // A request is awaited here, not a response, because only the body that leaves the browser is
    // checked.
    const refused = page.waitForRequest((r) => r.url().endsWith('/api/reset/secondary-pin'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The new PIN goes out encrypted, never as typed.
    expect((await refused).postDataJSON().secondary_pin).not.toBe('3333');
    await expect(page.getByText('The verification code is invalid or has expired.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Forgot secondary PIN' })).toBeVisible();

    // The PIN isn't typed again: the form must have kept 3333 through the refusal, and the
    // termination below proves it did.
    await page.getByPlaceholder('Verification code').fill(data.sandbox_code);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your secondary PIN has been reset.')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/profile$/);
    await expect(page.getByRole('heading', { name: 'Forgot secondary PIN' })).toBeHidden();

    await page.getByRole('button', { name: 'Terminate account' }).click();
    const prompt = page.getByRole('dialog', { name: 'Confirmation' });
    // No button is pressed after the PIN; completing the four digits is expected to submit the
    // prompt. That 3333 is accepted shows that the reset replaced 2222.
    await prompt.locator('input[name="secondary_password"]').focus();
    await page.keyboard.type('3333');
    await expect(page).toHaveURL(/\/home$/);
    // Ending the account also ends the session, hence the request to log in on the home page.
    await expect(page.getByText('Please log in first.')).toBeVisible();
  });
});

test.describe('notifications', () => {
  test('a member reads notifications over two pages, marks one and then all as read', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/member/notification');
    // Looked up inside the banner, so that a button of the same name elsewhere on the page can't
    // be taken for the bell.
    const bell = page.getByRole('banner').getByRole('button', { name: 'Notifications' });
    // Material UI keeps the dot in the page and adds an "invisible" class when there is nothing to
    // show, so the class is checked and not the element's presence.
    const dot = bell.locator('.MuiBadge-dot');
    await expect(dot).not.toHaveClass(/MuiBadge-invisible/);

    await expect(page.getByText('Platform upgrade this weekend')).toBeVisible();
    // Reaching the bottom is what makes the list load its next page.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // The oldest notice is on the second page.
    await expect(page.getByText('Welcome to ZUVO')).toBeVisible();
    // The end mark shows that the second page is also the last one.
    await expect(page.getByText('No more data')).toBeVisible();

    // Opening a notice is what marks it as read; no separate button is pressed for it.
    await page.getByText('Withdrawal completed').click();
    const dialog = page.getByRole('dialog', { name: 'Withdrawal completed' });
    await expect(dialog).toContainText('Your withdrawal of 200.00 USDT');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // The notice itself stays in the list. The count is zero because its row no longer carries the
    // unread mark.
    await expect(
      page.locator('[data-unread="true"]', { hasText: 'Withdrawal completed' }),
    ).toHaveCount(0);

    const markAll = page.getByRole('button', { name: 'Mark all as read' });
    await markAll.click();
    // With nothing left unread the button switches itself off, and the bell's dot has to go out
    // along with the marks in the list.
    await expect(markAll).toBeDisabled();
    await expect(page.locator('[data-unread="true"]')).toHaveCount(0);
    await expect(dot).toHaveClass(/MuiBadge-invisible/);
  });
});
