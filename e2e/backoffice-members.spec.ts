/*
 * Browser tests for the back office pages about members, wallets and sponsors. The forms under
 * test write what they would submit to the browser console, so the tests collect those values and
 * compare them with what was entered. Each test starts logged in, attaches the collector before it
 * opens the page, tries an invalid entry in many cases, and then checks the exact value logged.
 * The collector's array grows through the whole test, so its length also shows that a refused form
 * logged nothing. Apart from paging through the member list, the tests are skipped on the phone
 * size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the page writes to the console with `console.log`, as plain values. */
function consoleValues(page: Page): unknown[] {
  // The array is returned empty and filled later, while the page runs. Callers keep the reference
  // and poll it.
  const logged: unknown[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'log') return;
    // Only the first argument of a call is kept, so a form has to log its values as one object or
    // one plain value.
    const [first] = message.args();
    // Reading the value out of the browser takes a moment, so it arrives after the click that
    // caused it. That is why a new entry is awaited with poll and never read at once.
    if (first) void first.jsonValue().then((value: unknown) => logged.push(value));
  });
  return logged;
}

/** Picks `option` in the select labelled `label`. */
async function choose(page: Page, label: string, option: string) {
  // The exact name matters where one label is part of another: "Bank" would also match "Bank
  // Country".
  await page.getByRole('combobox', { name: label, exact: true }).click();
  // The option is searched for on the whole page and not within a form, so this also works for a
  // select inside a dialog.
  await page.getByRole('option', { name: option, exact: true }).click();
}

const PHONE_SKIP = 'the back office forms are used on a wide screen';

// Runs before every test in the file, so each one can go straight to its page.
test.beforeEach(async ({ page, loginAsDemo }) => {
  await loginAsDemo(page);
});

test.describe('member list', () => {
  test('an operator pages through the members and opens one', async ({ page }) => {
    await page.goto('/member/list');
    await expect(page.getByRole('heading', { name: 'Member List' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Full Name' })).toBeVisible();
    // Ten rows a page out of 32 members; the next page therefore reads 11–20.
    await expect(page.getByText('1–10 of 32')).toBeVisible();
    const rows = page.locator('tbody tr');
    await expect(rows).toHaveCount(10);
    // Counting starts at zero, so this is the second cell of the first row. It is remembered to
    // show that the next page brings other rows and not just a new range text.
    const firstName = await rows.first().locator('td').nth(1).textContent();

    await page.getByRole('button', { name: 'Go to next page' }).click();
    await expect(page.getByText('11–20 of 32')).toBeVisible();
    // The text can be null by its type; the fallback only satisfies the comparison. The check
    // retries until the new rows have replaced the old ones.
    await expect(rows.first().locator('td').nth(1)).not.toHaveText(firstName ?? '');

    // The third row of the second page, which is member 13 of the 32.
    await rows.nth(2).hover();
    await rows.nth(2).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/member\/edit$/);
    await expect(page.getByRole('tab', { name: 'Overview', selected: true })).toBeVisible();
  });

  test('"Add New" opens the registration over the list', async ({ page, isMobile }) => {
    test.skip(isMobile, PHONE_SKIP);
    // Attached before the page opens, so that nothing logged while it loads is missed.
    const logged = consoleValues(page);
    await page.goto('/member/list');
    await page.getByRole('button', { name: 'Add New' }).click();
    const dialog = page.getByRole('dialog', { name: 'Registration' });
    await expect(dialog).toBeVisible();
    // The list stays drawn beneath the dialog (hidden from assistive technology meanwhile).
    await expect(page.locator('h1', { hasText: 'Member List' })).toBeAttached();
    await dialog.getByRole('textbox', { name: 'Username' }).fill('fresh01');
    await dialog.getByRole('textbox', { name: 'Email Address' }).fill('fresh01@example.com');
    // The pattern is tied to the start of the label, so "Confirm Password" doesn't match, while a
    // label that goes on after "Password" still does.
    await dialog.getByLabel(/^Password/).fill('Secret@123');
    // One character differs from the password above, which is enough for the mismatch message.
    await dialog.getByLabel(/^Confirm Password/).fill('Secret@124');
    await dialog.getByRole('button', { name: 'Register' }).click();
    await expect(dialog.getByText('Passwords must match')).toBeVisible();
    expect(logged).toHaveLength(0);

    // Only the confirmation is corrected; the other fields must have kept their values. The logged
    // object then holds the username and e-mail but neither password.
    await dialog.getByLabel(/^Confirm Password/).fill('Secret@123');
    await dialog.getByRole('button', { name: 'Register' }).click();
    await expect
      .poll(() => logged)
      .toEqual([{ username: 'fresh01', email: 'fresh01@example.com' }]);
  });
});

test.describe('member edit', () => {
  // Decided from the project's isMobile setting for the whole group, so its tests don't need a
  // skip of their own.
  test.skip(({ isMobile }) => isMobile, PHONE_SKIP);

  // One collector runs through all four tabs, so the expected number of entries climbs from one to
  // three and then stays there.
  test('the tabs validate and log their forms, the security tab logs nothing', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/member/edit');

    // Submitted untouched, to see the required fields complain before anything is typed.
    await page.getByRole('button', { name: 'Save details' }).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    await page.getByRole('textbox', { name: 'Username' }).fill('aisyah1');
    await page.getByRole('textbox', { name: 'Country' }).fill('Malaysia');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('123456789');
    await page.getByRole('textbox', { name: 'Email' }).fill('aisyah1@example.com');
    await page.getByRole('button', { name: 'Save details' }).click();
    // The +60 prefix was never chosen; it is the form's own starting value.
    await expect
      .poll(() => logged)
      .toEqual([
        {
          username: 'aisyah1',
          country: 'Malaysia',
          mobile_prefix: '+60',
          mobile_no: '123456789',
          email: 'aisyah1@example.com',
        },
      ]);

    await page.getByRole('tab', { name: 'Withdraw Info' }).click();
    await choose(page, 'Bank Country', 'Malaysia');
    await choose(page, 'Bank', 'Maybank');
    await page.getByRole('textbox', { name: 'Bank Account Name' }).fill('Aisyah Rahman');
    // The trailing letter makes this entry invalid; the corrected one is all digits.
    await page.getByRole('textbox', { name: 'Bank Account Number' }).fill('5140A');
    await page.getByRole('textbox', { name: 'Branch Name' }).fill('Kuala Lumpur');
    await page.getByRole('textbox', { name: 'BIC/Swift Code' }).fill('MBBEMYKL');
    await choose(page, 'Crypto Type', 'Bitcoin');
    await page.getByRole('textbox', { name: 'Wallet Address' }).fill('0x9f2c');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Bank Account Number must be a number')).toBeVisible();
    await page.getByRole('textbox', { name: 'Bank Account Number' }).fill('5140123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The length is polled first, so the entry below exists by the time it is compared without
    // retrying.
    await expect.poll(() => logged).toHaveLength(2);
    // The log holds stored values and not always what was seen on screen: the country labelled
    // "Malaysia" is logged as "Mas", and the account number typed as text comes out as a number.
    expect(logged[1]).toEqual({
      bankCountry: 'Mas',
      bank: 'Maybank',
      bankAccountName: 'Aisyah Rahman',
      bankAccountNumber: 5140123456,
      branchName: 'Kuala Lumpur',
      bicCode: 'MBBEMYKL',
      cryptoType: 'Bitcoin',
      walletAddress: '0x9f2c',
    });

    await page.getByRole('tab', { name: 'Account Management' }).click();
    await choose(page, 'Action', 'Suspend');
    // Submitted with the action alone, to show that the group is required as well.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Group is required')).toBeVisible();
    await choose(page, 'Group', 'Single Member');
    await page.getByRole('textbox', { name: 'Remarks' }).fill('Chargeback');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => logged).toHaveLength(3);
    // Both selects log short values: "Suspend" becomes "suspend" and "Single Member" becomes
    // "single".
    expect(logged[2]).toEqual({ action: 'suspend', group: 'single', remarks: 'Chargeback' });

    await page.getByRole('tab', { name: 'Security Setting' }).click();
    await page.getByRole('checkbox', { name: 'Use Default Value' }).check();
    // Using the default value must not reveal it: the field stays a password field.
    await expect(page.getByLabel(/^Password/)).toHaveAttribute('type', 'password');
    // The tab has more than one Submit button. The first is pressed here after the default is
    // ticked; the last belongs to the PIN fields below.
    await page.getByRole('button', { name: 'Submit' }).first().click();
    await page.getByLabel(/^Transaction Pin/).fill('2468');
    // The last digit differs, 2468 against 2469, so the mismatch message is due.
    await page.getByLabel(/^Confirm Pin/).fill('2469');
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Pin must match')).toBeVisible();
    await page.getByLabel(/^Confirm Pin/).fill('2468');
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Pin must match')).toBeHidden();
    // Still the three entries of the other tabs. This runs once the message has gone, so the valid
    // PIN has been accepted without being logged.
    expect(logged).toHaveLength(3);
  });
});

test.describe('member actions and KYC approval', () => {
  test.skip(({ isMobile }) => isMobile, PHONE_SKIP);

  test('an operator picks a member and an action', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/member/actions');
    await expect(page.getByRole('heading', { name: 'Member Action' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Member is required')).toBeVisible();
    expect(logged).toHaveLength(0);

    // Typing narrows the suggestions, but a member counts as chosen only once an option is
    // clicked.
    await page.getByRole('combobox', { name: 'Member' }).fill('lina');
    await page.getByRole('option', { name: /lina\.tan/ }).click();
    // The option's label is longer than its value, which is logged as "reset".
    await choose(page, 'Action', 'Reset Login Attempts');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => logged).toEqual([{ member_code: 'lina.tan', action: 'reset' }]);
  });

  test('the KYC list shows the submissions and logs its search', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/member/kyc-approval');
    await expect(page.locator('tbody tr')).toHaveCount(4);
    await expect(page.locator('tbody tr').first()).toContainText('Approved');
    await page.getByRole('textbox', { name: 'Identity No' }).fill('G123');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Fields left alone are logged as empty strings and not left out, so the comparison lists them
    // too.
    await expect.poll(() => logged).toEqual([{ fullName: '', identityNo: 'G123', status: '' }]);
  });
});

test.describe('wallet back office', () => {
  test.skip(({ isMobile }) => isMobile, PHONE_SKIP);

  test('an adjustment previews the balance and is refused below zero', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/wallet-adjustment');
    await choose(page, 'Adjustment Type', 'Adjustment1');
    await choose(page, 'Select Wallet', 'Wallet 2');
    await page.getByRole('combobox', { name: 'Member Code' }).fill('marcus');
    await page.getByRole('option', { name: /marcus88/ }).click();
    const value = page.getByRole('textbox', { name: 'Adjustment Value' });
    // The preview shows the member's balance plus the adjustment. With -11 it reads -1.00, so the
    // balance is 10.00 and this entry goes one below zero.
    await value.fill('-11');
    await expect(page.getByTestId('adjustment-balanceAfter')).toHaveText('-1.00');
    await page.getByRole('button', { name: 'Adjust' }).click();
    await expect(page.getByText('Balance after adjust cannot less than 0')).toBeVisible();
    expect(logged).toHaveLength(0);

    // The boundary case: 10.00 less 10 leaves exactly 0.00, which is accepted, since only a result
    // below zero is refused.
    await value.fill('-10');
    await expect(page.getByTestId('adjustment-balanceAfter')).toHaveText('0.00');
    await page.getByRole('button', { name: 'Adjust' }).click();
    // The adjustment is logged as the typed text "-10" and not as a number, and the wallet by its
    // value, without the space in its label.
    await expect
      .poll(() => logged)
      .toEqual([
        {
          adjustmentType: 'Adjustment1',
          wallet: 'Wallet2',
          memberCode: 'marcus88',
          adjustmentValue: '-10',
          remarks: '',
          message: '',
        },
      ]);
  });

  test('the limiter searches and adds a limit in its dialog', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/wallet-limiter');
    await page.getByRole('textbox', { name: 'Username' }).fill('member001');
    await page.getByRole('textbox', { name: 'Wallet Type' }).fill('E-wallet A');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => logged).toEqual([{ username: 'member001', walletType: 'E-wallet A' }]);

    await page.getByRole('button', { name: 'Add New' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Limiter' });
    // Looked up inside the dialog, because the search form on the page has a Username field of its
    // own.
    await dialog.getByRole('combobox', { name: 'Username' }).fill('sofia');
    await page.getByRole('option', { name: /sofia_w/ }).click();
    await choose(page, 'E-Wallet Type', 'E-Wallet B');
    // Not a number, so the dialog has to refuse it; the member and wallet type chosen before stay
    // in place for the second attempt.
    await dialog.getByRole('textbox', { name: 'Limit Amount' }).fill('lots');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Limit Amount must be a number')).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Limit Amount' }).fill('2500');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => logged).toHaveLength(2);
    // The limit is checked to be a number but logged as text, and the wallet type appears as its
    // value "EwalletB".
    expect(logged[1]).toEqual({ username: 'sofia_w', ewalletType: 'EwalletB', limit: '2500' });
    // A successful submission leaves the dialog open. Escape closes it, and the address is then
    // that of the limiter page.
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/wallet-limiter$/);
  });

  test('the approval form follows the chosen status', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/wallet-withdrawal-approval');
    // Until a status is chosen there is nothing to approve, so the button is not offered.
    await expect(page.getByRole('button', { name: 'Approve' })).toBeHidden();
    // With this status the requests can be approved but not set to "Process" again, and three rows
    // can be selected.
    await choose(page, 'Status', 'Process');
    await expect(page.getByRole('button', { name: 'Process' })).toBeHidden();
    await expect(page.getByRole('checkbox', { name: /^Select row/ })).toHaveCount(3);
    await page.getByRole('textbox', { name: 'Remarks' }).fill('Bank slip checked');
    await page.getByRole('button', { name: 'Approve' }).click();
    // The logged submitAction tells which button sent the form.
    await expect
      .poll(() => logged)
      .toEqual([{ remarks: 'Bank slip checked', submitAction: 'approve' }]);
    // Approved requests are finished: the button and the row checkboxes both go away.
    await choose(page, 'Status', 'Approved');
    await expect(page.getByRole('button', { name: 'Approve' })).toBeHidden();
    await expect(page.getByRole('checkbox', { name: /^Select row/ })).toHaveCount(0);
  });
});

test.describe('sponsor tools', () => {
  test.skip(({ isMobile }) => isMobile, PHONE_SKIP);

  test('the diagram draws the placeholder tree and opens a node', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/sponsor/change-upline');
    await expect(page.getByRole('heading', { name: 'Change Sponsor or Upline' })).toBeVisible();
    const diagram = page.getByTestId('member-tree-diagram');
    // Exact names are essential here: as a partial match, "." would also find "index-0.ts".
    const card = (name: string) => diagram.getByRole('button', { name, exact: true });
    await expect(card('.')).toBeVisible();
    await expect(card('lib-1')).toBeVisible();
    await expect(card('index-0.ts')).toBeVisible();
    // A count of zero means that the node isn't drawn at all, which is stricter than being out of
    // sight.
    await expect(card('styles-3')).toHaveCount(0);

    await card('.').click();
    // Found by its text, because the role alone can match other layers of the page. The locator is
    // resolved anew at each use, so it serves both cards.
    const drawer = page.getByRole('presentation').filter({ hasText: 'Member info' });
    await expect(drawer.getByText('.', { exact: true })).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();
    // The first drawer must be gone before the next card is pressed, or it could still cover the
    // diagram.
    await expect(drawer).toBeHidden();
    await card('index-0.ts').click();
    await expect(drawer.getByText('index-0.ts', { exact: true })).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Username is required')).toBeVisible();
    await page.getByRole('combobox', { name: 'Username', exact: true }).fill('sofia');
    await page.getByRole('option', { name: /sofia_w/ }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Only the username is required; the upline and sponsor left alone are logged as empty
    // strings.
    await expect
      .poll(() => logged)
      .toEqual([{ username: 'sofia_w', new_upline: '', new_sponsor: '' }]);
  });

  test('the trace shows the sample chain and logs its search', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/sponsor/trace-node-tree');
    await expect(page.getByRole('heading', { name: 'Trace Node Tree' })).toBeVisible();
    await expect(page.getByTestId('trace-entry')).toHaveCount(5);
    // The last entry of the chain is the one marked in the error colour.
    await expect(page.getByTestId('trace-entry').last()).toHaveAttribute('data-color', 'error');
    await choose(page, 'Tree Type', 'Sponsor');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The search needs no member: the code is logged as an empty string beside the chosen tree
    // type, in lower case.
    await expect.poll(() => logged).toEqual([{ member_code: '', tree_type: 'sponsor' }]);
  });
});
