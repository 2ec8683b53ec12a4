/*
 * Tests three team pages: the group summary with its levels, reward and picture, the ranking list,
 * and the form that registers a new downline. The first test seeds members through the API before
 * opening the page, because it needs a level longer than one page of rows. Later steps lean on
 * earlier ones, as when the redeemed total moves from zero to the reward's amount. Narrow and wide
 * screens load the ranking differently, so that test branches on the project name.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Compared with the first eight bytes of the downloaded picture.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Registers `count` downlines under the demo member straight through the API. */
async function registerDownlines(origin: string, count: number): Promise<void> {
  // Opens a session by username alone, and its token authorises the registrations below.
  const session = await fetch(`${origin}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo' }),
  });
  const { data } = (await session.json()) as { data: { token: string } };
  for (let n = 1; n <= count; n += 1) {
    const answer = await fetch(`${origin}/api/register/downline`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${data.token}` },
      body: JSON.stringify({
        username: `seed${n}x`,
        first_name: `Seed ${n}`,
        email: `seed${n}@example.com`,
        password: 'Fresh@1234',
        password_confirmation: 'Fresh@1234',
        transaction_pin: '2468',
        mobile_prefix: '+60',
        mobile_no: `12345678${n}`,
        country_id: 'MY',
        sponsor_code: 'demo',
      }),
    });
    // Stops at the first refused registration. Otherwise the failure would surface much later as a
    // wrong number of rows.
    expect(((await answer.json()) as { rst: boolean }).rst).toBe(true);
  }
}

/**
 * Returns a locator, not a list of rows, so counts and filters always work on what is drawn at
 * that moment.
 */
const memberRows = (page: Page) => page.getByTestId('team-member-row');

test.describe('team pages', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member reads the team figures, looks through the levels, redeems a reward and saves the picture', async ({
    page,
    appOrigin,
  }) => {
    // Nine new members join the three already on level 1, which gives twelve: one full page of ten
    // and a second of two.
    await registerDownlines(appOrigin, 9);
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so the app finds no web sharing from the start and
      // takes the download path.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/member/group-member');
    const area = page.locator('#downloadable-area');
    await expect(area.getByText('Team Members')).toBeVisible();
    await expect(area.getByTestId('invite-friends-banner')).toBeVisible();
    await expect(area.getByText('Level 1 Commission')).toBeVisible();

    // Level 1: 12 members, ten a page; the rest come as the list's end comes into view.
    await expect(memberRows(page)).toHaveCount(10);
    await memberRows(page).last().scrollIntoViewIfNeeded();
    // Bringing the end of the list into view is what loads the remaining rows, hence two scrolls:
    // to the last row, then to the closing text.
    await page.getByText('No more data').scrollIntoViewIfNeeded();
    await expect(memberRows(page)).toHaveCount(12);
    await expect(page.getByText('No more data')).toBeVisible();

    await page.getByRole('button', { name: 'Level 2' }).click();
    await expect(memberRows(page).filter({ hasText: 'daniel.k' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Search username' }).fill('dan');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // "dan" is part of daniel.k, so the search accepts a fragment of the name. With one row left,
    // the button below can be found without naming the member.
    await expect(memberRows(page)).toHaveCount(1);
    const remind = memberRows(page).getByRole('button', { name: 'Send reward notification' });
    await remind.click();
    await expect(page.getByText('A reward notification was sent to daniel.k.')).toBeVisible();
    // The button is blocked once the notice is sent, which prevents a second one to the same
    // member.
    await expect(remind).toBeDisabled();
    await page.getByRole('button', { name: 'Clear' }).click();
    // Clearing the search brings the whole of level 2 back, not just the match.
    await expect(memberRows(page)).toHaveCount(6);

    // Redeem the first deposit reward with the PIN.
    const redeemed = area.locator('div', { hasText: /^Rewards Redeemed/ }).first();
    // Reading the zero first makes the later 50.00 proof of a change.
    await expect(redeemed).toContainText('0.00');
    // Outer elements come first in document order, so `first` picks the widest div whose text
    // begins with the title, and the button is inside it.
    await area
      .locator('div', { hasText: /^Team Deposit/ })
      .first()
      .getByRole('button', { name: 'More information' })
      .click();
    const table = page.getByRole('dialog').filter({ hasText: 'Team Deposit' });
    await table.getByRole('button', { name: 'Register' }).first().click();
    const prompt = page.getByRole('dialog', { name: 'Confirmation' });
    // The keyboard types into whatever has the focus, so the PIN field must be focused before the
    // digits are sent.
    await prompt.locator('input[name="secondary_password"]').focus();
    await page.keyboard.type('1234');
    await expect(page.getByText('Reward of 50.00 redeemed.')).toBeVisible();
    await expect(table).toBeHidden();
    await expect(redeemed).toContainText('50.00');

    // Without web sharing the picture is downloaded; the live page keeps its buttons.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Team Summary.png');
    const bytes = await readFile((await file.path())!);
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The pictured area with its 1rem frame, at the screen's pixel ratio.
    const shown = await area.evaluate((element) => ({
      width: element.clientWidth,
      ratio: window.devicePixelRatio,
    }));
    // Offset 16 holds the width in a PNG: eight signature bytes, then four for the chunk length
    // and four for its type. A frame of 16 pixels on both sides adds 32, so an area 358 wide at
    // ratio 3 gives (358 + 32) × 3 = 1170. Two pixels are allowed for rounding.
    expect(Math.abs(bytes.readUInt32BE(16) - (shown.width + 32) * shown.ratio)).toBeLessThanOrEqual(
      2,
    );
    await expect(area.getByRole('button', { name: 'More information' }).first()).toBeVisible();
  });

  test('a member opens the team ranking from the banner and goes through it', async ({
    page,
  }, info) => {
    await page.goto('/member/group-member');
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/member\/team-rewards-list$/);
    await expect(page.getByRole('heading', { name: 'Best Team Glory Ranking List' })).toBeVisible();
    await expect(page.getByText('Team Member Active Ranking')).toBeVisible();
    const rows = page.locator('tbody tr');
    if (info.project.name === 'wide') {
      await expect(rows).toHaveCount(25);
      await expect(page.getByText('1-25 of 57')).toBeVisible();
      await page.getByRole('button', { name: /next page/i }).click();
      await expect(page.getByText('26-50 of 57')).toBeVisible();
      await page.getByRole('tab', { name: 'Level Ranking' }).click();
      // Changing the tab returns to the first page, although the previous tab was left on the
      // second.
      await expect(page.getByText('1-25 of 57')).toBeVisible();
      await expect(page.getByRole('columnheader', { name: 'Commission Bonus' })).toBeVisible();
    } else {
      // Ten rows a read, while the end of the list is in reach.
      await expect(async () => {
        // Each attempt scrolls to the current last row, which fetches more. The short timeout ends
        // an attempt quickly, so the next scroll follows soon; 57 rows take five full reads and
        // one of seven.
        await rows.last().scrollIntoViewIfNeeded();
        await expect(page.getByText('No more data')).toBeVisible({ timeout: 500 });
      }).toPass();
      // The exact total shows that joining the reads neither lost a row nor drew one twice.
      await expect(rows).toHaveCount(57);
      await page.getByRole('tab', { name: 'Qualified Ranking' }).click();
      await expect(page.getByRole('columnheader', { name: 'Members Unlocked' })).toBeVisible();
    }
  });

  test('a member registers a downline and finds it in the team', async ({ page }) => {
    await page.goto('/member/new-register');
    await expect(page.getByRole('heading', { name: 'New Register' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: /^Sponsor/ })).toHaveValue('demo');
    await page.getByRole('textbox', { name: /^Username/ }).fill('newbie01');
    await page.getByRole('textbox', { name: /^Member Name/ }).fill('New Bie');
    await page.getByRole('textbox', { name: /^Email/ }).fill('newbie01@example.com');
    // Anchored at the start so that it does not also match the "Re-type password" label.
    await page.getByLabel(/^Password/).fill('Fresh@1234');
    await page.getByLabel(/^Re-type password/).fill('Fresh@1234');
    await page.getByLabel(/^Transaction PIN/).fill('2468');
    await page.getByRole('textbox', { name: /^Mobile number/ }).fill('123987654');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Member newbie01 registered.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: /^Username/ })).toHaveValue('');
    // A successful registration empties the form but puts the sponsor back, leaving it ready for
    // the next downline.
    await expect(page.getByRole('textbox', { name: /^Sponsor/ })).toHaveValue('demo');

    await page.goto('/member/group-member');
    await page.getByRole('textbox', { name: 'Search username' }).fill('newbie');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The search fragment must match the new member alone, which the following line relies on.
    await expect(memberRows(page)).toHaveCount(1);
    await expect(memberRows(page)).toContainText('newbie01');
  });
});
