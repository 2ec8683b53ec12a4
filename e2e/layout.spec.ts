import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A member whose own name, downline's name and figures are far longer than a phone is wide.
const LONG_NAMES = 'amaranthine';
const LONG_DOWNLINE = 'wolfeschlegelsteinhausenbergerdorff.maximilian';

/** How far the page reaches past the screen's right edge, in pixels (0 when it fits). */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, `${locator} is drawn`).not.toBeNull();
  return found!;
}

/**
 * The button at the field's end lies within the field's own outline. Both are measured in one
 * frame, again until the drawer has settled, so a field still growing into place is not a miss.
 */
async function expectInsideField(button: Locator) {
  await expect(button).toBeVisible();
  await expect
    .poll(() =>
      button.evaluate((element) => {
        const field = element.closest('.MuiInputBase-root')!.getBoundingClientRect();
        const inner = element.getBoundingClientRect();
        return inner.left >= field.left - 0.5 && inner.right <= field.right + 0.5;
      }),
    )
    .toBe(true);
}

test.describe('layouts that fit the screen', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page, LONG_NAMES);
  });

  for (const { address, shown } of [
    { address: '/member/group-member', shown: LONG_DOWNLINE },
    { address: '/member/report', shown: LONG_DOWNLINE },
    { address: '/referral/list', shown: 'amaranthine' },
    { address: '/member/profile', shown: 'Wolfeschlegelsteinhausenbergerdorff.Featherstonehaugh' },
    { address: '/member/order-history', shown: '123456789012.34' },
    { address: '/home', shown: 'Invite friends' },
  ]) {
    test(`${address} with long names and figures is no wider than the screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(shown).first()).toBeVisible();
      expect(await overflow(page)).toBe(0);
    });
  }

  test('the report shows the whole genealogy beside the statement, under one heading', async ({
    page,
    isMobile,
  }) => {
    await page.goto('/member/report');
    const joined = page.getByRole('cell', { name: /^Joined:/ }).first();
    await expect(joined).toBeVisible();
    expect(await overflow(page)).toBe(0);
    await expect(page.getByRole('heading', { name: 'Sponsor genealogy' })).toHaveCount(1);
    // On a phone a row wider than the screen scrolls inside its table; beside the statement on
    // a wide screen every column lies within the screen, none cut at its edge.
    if (isMobile) return;
    const width = page.viewportSize()!.width;
    for (const cell of await page.getByRole('cell', { name: /^Joined:/ }).all()) {
      const { x, width: cellWidth } = await box(cell);
      expect(x + cellWidth).toBeLessThanOrEqual(width);
    }
  });

  test('the team search keeps its button inside the field and clear of the level toggles', async ({
    page,
  }) => {
    await page.goto('/member/group-member');
    const search = page.getByRole('search').getByRole('button', { name: 'Search' });
    const levelOne = page.getByRole('button', { name: 'Level 1', exact: true });
    await expect(levelOne).toBeVisible();
    await expectInsideField(search);
    const a = await box(search);
    const b = await box(levelOne);
    const apart =
      a.x + a.width <= b.x ||
      b.x + b.width <= a.x ||
      a.y + a.height <= b.y ||
      b.y + b.height <= a.y;
    expect(apart, 'the search button and "Level 1" do not overlap').toBe(true);
  });

  test('the deposit address and the transfer amount keep COPY and MAX inside their fields', async ({
    page,
  }) => {
    await page.goto('/wallet/modal/deposit');
    const deposit = page.getByRole('dialog', { name: 'Deposit' });
    await deposit.getByRole('combobox', { name: 'Network' }).click();
    await page.getByRole('option', { name: 'BEP20 (BNB Smart Chain)' }).click();
    await expect(
      deposit.getByRole('textbox', { name: 'Your USDT deposit address' }),
    ).not.toHaveValue('');
    await expectInsideField(deposit.getByRole('button', { name: 'Copy' }));

    await page.goto('/wallet/modal/transfer');
    const transfer = page.getByRole('dialog', { name: 'Transfer' });
    await expectInsideField(transfer.getByRole('button', { name: 'Max' }));
  });
});
