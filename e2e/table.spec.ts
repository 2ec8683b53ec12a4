/*
 * Exercises a paged table and a lazily read tree on a playground page that shows its own state,
 * such as the viewed row and the number of tree reads. Each test starts from a fresh login and
 * page load, so the read counter starts anew. The project name decides between phone and desktop
 * expectations where the layouts differ.
 */
import { expect, test } from './fixtures';

test.describe('server table and tree', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/table');
  });

  test('pages through the rows and keeps a selection across pages', async ({ page }, info) => {
    const table = page.getByTestId('playground-table');
    // Builds a locator that is looked up again at each use, so it still works after the page of
    // rows has been replaced.
    const row = (docNo: string) => table.getByRole('row').filter({ hasText: docNo });
    await expect(row('PS000030')).toBeVisible();
    await expect(table.getByText('1–10 of 30')).toBeVisible();

    await row('PS000030').getByRole('checkbox').check();
    await table.getByRole('button', { name: /next page/i }).click();
    // Rows count down from PS000030, ten a page, so the first page ends at PS000021 and this one
    // is on the second.
    await row('PS000019').getByRole('checkbox').check();
    await expect(table.getByText('2 selected')).toBeVisible();
    await table.getByRole('button', { name: /previous page/i }).click();
    // The row left the page and came back, so its tick has to come from a selection kept outside
    // the drawn rows.
    await expect(row('PS000030').getByRole('checkbox')).toBeChecked();

    if (info.project.name === 'phone') {
      // The table scrolls sideways inside its box; the page itself does not.
      const pageScrolls = await page.evaluate(
        () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
      );
      expect(pageScrolls).toBe(false);
    }
  });

  test('row actions show on hover, and on a touch screen in a column of their own', async ({
    page,
  }, info) => {
    const table = page.getByTestId('playground-table');
    const row = table.getByRole('row').filter({ hasText: 'PS000030' });
    const view = row.getByRole('button', { name: 'View' });
    await expect(row.getByRole('checkbox', { name: 'Select row PS000030' })).toBeVisible();

    if (info.project.name === 'phone') {
      await expect(view).toBeVisible();
      const cells = row.getByRole('cell');
      // The action column is the last cell, which makes the one before it the last cell with data.
      const lastData = (await cells.nth((await cells.count()) - 2).boundingBox())!;
      const button = (await view.boundingBox())!;
      // The button must start where the data ends. One pixel of slack absorbs fractional
      // positions.
      expect(button.x).toBeGreaterThanOrEqual(lastData.x + lastData.width - 1);
    } else {
      // Checked before hovering, as otherwise a button that is always shown would pass too.
      await expect(view).toBeHidden();
      await row.hover();
      await expect(view).toBeVisible();
    }
    await view.click();
    await expect(page.getByTestId('playground-viewed')).toHaveText('PS000030');
  });

  test('reads tree children once, keeps them, and can try a failed read again', async ({
    page,
  }) => {
    const reads = page.getByTestId('playground-tree-reads');
    const tree = page.getByTestId('playground-tree');
    await expect(reads).toHaveText('1');
    await tree.getByText('member', { exact: true }).click();
    await expect(tree.getByText('member-1', { exact: true })).toBeVisible();
    // Opening the node costs two further reads, from 1 to 3. This is the figure that closing and
    // reopening must leave unchanged.
    await expect(reads).toHaveText('3');

    await tree.getByText('member', { exact: true }).click();
    await tree.getByText('member', { exact: true }).click();
    await expect(tree.getByText('member-1', { exact: true })).toBeVisible();
    await expect(reads).toHaveText('3');

    await tree.getByRole('button', { name: 'Retry' }).click();
    // One retry costs exactly one read: the children already held are not fetched again.
    await expect(reads).toHaveText('4');
    await tree.getByText('member-2', { exact: true }).click();
    await expect(tree.getByText('member-2-1', { exact: true })).toBeVisible();
  });
});
