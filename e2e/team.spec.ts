/*
 * Walks a referral tree down five levels, searches it, then filters a bonus report by type and
 * date. The queries sent to the two endpoints are gathered in lists that keep growing while the
 * test runs, and the test compares them with what the screen shows. Each list is requested before
 * its page is opened, so the first read is in it.
 */
import { expect, test } from './fixtures';
import { dayText, queriesTo } from './pageHelpers';

test.describe('referral tree and bonus report', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member explores the downline level by level, then filters the bonus report', async ({
    page,
  }, info) => {
    const treeReads = queriesTo(page, '/downline/tree');
    await page.goto('/referral/campaigns');
    await expect(page.getByRole('heading', { name: 'Referral program' })).toBeVisible();
    await expect(page.getByText('Coming soon')).toBeVisible();
    await page.getByRole('tab', { name: 'Referrals' }).click();
    await expect(page).toHaveURL(/\/referral\/list$/);
    await expect(page.getByRole('tab', { name: 'Referrals' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const tree = page.getByTestId('referral-tree');
    // The widget names each item after its node id, the downline's username.
    const item = (name: string) => tree.locator(`li[role="treeitem"][id$="-${name}"]`);
    // A click toggles the node, so it is first checked to be closed: clicking an open one would
    // hide the child this waits for.
    const open = async (name: string, child: string) => {
      await expect(item(name)).toHaveAttribute('aria-expanded', 'false');
      await tree.getByText(name, { exact: true }).click();
      await expect(tree.getByText(child, { exact: true })).toBeVisible();
    };
    await open('demo', 'marcus88');
    await open('marcus88', 'sofia_w');
    await open('sofia_w', 'tomas.b');
    await open('tomas.b', 'yusuf.a');
    // A node with nothing below it carries no expanded state at all, neither true nor false.
    await expect(item('daniel.k')).not.toHaveAttribute('aria-expanded');
    // Each node's children were read once, when the node came into view.
    const asked = treeReads.map((query) => query.get('parent_code') ?? '');
    // A set drops duplicates, so equal sizes mean no parent was asked for twice. Asking for '',
    // 'demo', 'demo' would give 2 against 3. The first read without a parent counts as ''.
    expect(new Set(asked).size).toBe(asked.length);
    const readsSoFar = treeReads.length;

    await tree.getByText('demo', { exact: true }).click();
    await expect(item('demo')).toHaveAttribute('aria-expanded', 'false');
    await tree.getByText('demo', { exact: true }).click();
    // A node four levels further down is visible again at once, so the open state of the levels
    // between survived the closing.
    await expect(tree.getByText('yusuf.a', { exact: true })).toBeVisible();
    expect(treeReads).toHaveLength(readsSoFar);

    await page.getByPlaceholder('Search username').fill('sofia_w');
    await page.getByRole('button', { name: 'Search' }).click();
    // The search makes the found member the top of the tree, closed again, and the former root
    // disappears.
    await expect(item('sofia_w')).toHaveAttribute('aria-expanded', 'false');
    await expect(tree.getByText('demo', { exact: true })).toHaveCount(0);

    const reportReads = queriesTo(page, '/report/list');
    await page.goto('/member/report');
    await expect(page.getByRole('heading', { name: 'Reporting' })).toBeVisible();
    const genealogy = page.getByRole('heading', { name: 'Sponsor genealogy' }).first();
    await expect(genealogy).toBeVisible();
    await expect(page.getByRole('row', { name: 'M marcus88 Rank: Gold' })).toBeVisible();
    await expect(page.getByText('Total downline')).toBeVisible();

    const statement = page.getByTestId('bonus-statement');
    await expect(statement.getByRole('columnheader', { name: 'Level' })).toBeVisible();
    await page.getByRole('tab', { name: 'Direct' }).click();
    // The level column belongs to the unfiltered statement. Its absence shows that the table has
    // switched before the rows are checked.
    await expect(statement.getByRole('columnheader', { name: 'Level' })).toHaveCount(0);
    await expect(statement.getByRole('cell', { name: 'Direct Bonus' }).first()).toBeVisible();
    await expect(statement.getByRole('cell', { name: 'Team Bonus' })).toHaveCount(0);
    // `at(-1)` is the latest query, the one caused by choosing the tab.
    expect(reportReads.at(-1)?.get('bonus_type')).toBe('DIRECT');

    // The range starts three months back; move its start to today.
    const today = new Date();
    // The date buttons lie beside the statement, not inside it, so the search starts from its
    // parent element.
    await statement
      .locator('..')
      .getByRole('button', { name: /choose date/i })
      .first()
      .click();
    // The calendar opens on that day, focused; a month forward is a page up.
    await expect(page.getByRole('gridcell', { selected: true }).last()).toBeFocused();
    // Key presses go to whatever has the focus, which is why the focused day is awaited first.
    // Three presses make up for the three months the range starts back.
    for (let month = 0; month < 3; month += 1) await page.keyboard.press('PageUp');
    await page.keyboard.press('Enter');
    // On a phone the chosen day takes effect after a confirmation; elsewhere Enter is enough.
    if (info.project.name === 'phone') await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => reportReads.at(-1)?.get('date_from')).toBe(dayText(today));
    // The new date is added to the filter already set: changing the range must not drop the bonus
    // type.
    expect(reportReads.at(-1)?.get('bonus_type')).toBe('DIRECT');
    expect(reportReads.at(-1)?.has('enabled')).toBe(false);
  });
});
