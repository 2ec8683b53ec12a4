/*
 * Browser tests for the back office pages on announcements, admins, user groups, the system menu,
 * products and member settings. As the forms log what they would submit, each test gathers the
 * console's values and compares them with its entries. Refused attempts are expected to add
 * nothing, and forms that handle a password must keep it out of the log. The two tree pages are
 * also checked by their structure: which nodes are drawn and which node lies under which. The
 * tests run only in the project named "wide", each with a fresh login.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the page writes to the console with `console.log`, as plain values. */
function consoleValues(page: Page): unknown[] {
  // Handed to the test while still empty; the listener below goes on adding to it as long as the
  // page is open.
  const logged: unknown[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'log') return;
    const [first] = message.args();
    // The value is fetched from the browser asynchronously and pushed once it arrives, so a test
    // polls for a new entry before reading it.
    if (first) void first.jsonValue().then((value: unknown) => logged.push(value));
  });
  return logged;
}

test.beforeEach(async ({ page, loginAsDemo }, info) => {
  // Skipping comes before the login and ends the hook, so the other projects don't spend time on
  // logging in.
  test.skip(info.project.name !== 'wide', 'the back office is used on a wide screen');
  await loginAsDemo(page);
});

test.describe('announcements', () => {
  test('an operator views attachments and adds an announcement', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/announcement/list');
    await expect(page.getByRole('heading', { name: 'Announcement List' })).toBeVisible();
    // A row's text runs its cells together, so announcement 3 is found by "3English". The number
    // alone could match a digit elsewhere in a row.
    const row = (no: string) => page.getByRole('row').filter({ hasText: `${no}English` });

    // One announcement for each kind of attachment, told apart by the element that shows it: an
    // image, an embedded frame and a video.
    for (const [no, selector] of [
      ['1', 'img'],
      ['3', 'iframe'],
      ['4', 'video'],
    ] as const) {
      await row(no).hover();
      await row(no).getByRole('button', { name: 'View' }).click();
      const viewer = page.getByRole('dialog');
      await expect(viewer.locator(selector)).toBeVisible();
      await page.keyboard.press('Escape');
      // Waits for the viewer to close, as an open dialog would block the hover in the next round.
      await expect(viewer).toBeHidden();
    }

    await page.getByRole('button', { name: 'Add New' }).click();
    const form = page.getByRole('dialog', { name: 'Add Announcement' });
    await form.getByRole('textbox', { name: 'Title' }).fill('Maintenance');
    await form.getByRole('textbox', { name: 'Short Description' }).fill('Tonight');
    // The title and description are filled in, so the missing language is what holds the form
    // back.
    await form.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(form.getByText('Language Version is required')).toBeVisible();
    expect(logged).toHaveLength(0);

    await form.getByRole('combobox', { name: 'Language Version' }).click();
    // The select's list is searched for on the page, not inside the form. Escape then closes the
    // list alone, and the form beneath must stay open for the next steps.
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.keyboard.press('Escape');
    // The field shows the labels, while the log below holds the values Language1 to Language3.
    await expect(form.getByRole('combobox', { name: 'Language Version' })).toHaveText(
      'Chinese, Malay, English',
    );
    await form.getByRole('checkbox', { name: 'Popup' }).check();
    await form.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect.poll(() => logged).toHaveLength(1);
    // A partial comparison: the form may log other fields besides these.
    expect(logged[0]).toMatchObject({
      languageVersion: ['Language1', 'Language2', 'Language3'],
      title: 'Maintenance',
      shortDescription: 'Tonight',
      popup: true,
      memberShow: false,
    });
    // Saving doesn't close the form.
    await expect(form).toBeVisible();
  });

  test('the viewer opened by its address shows the video', async ({ page }) => {
    await page.goto('/announcement/view-content');
    await expect(page.getByRole('dialog').locator('video')).toBeVisible();
  });
});

test.describe('admins and user groups', () => {
  test('an operator adds and edits an admin; the password stays out of the console', async ({
    page,
  }) => {
    const logged = consoleValues(page);
    await page.goto('/admin/list');
    await expect(page.getByRole('heading', { name: 'Admin List' })).toBeVisible();
    // Eleven rows are the header and ten admins.
    await expect(page.getByRole('row')).toHaveCount(11);

    await page.getByRole('button', { name: 'Add New' }).click();
    const add = page.getByRole('dialog', { name: 'Add Admin' });
    // The first field takes the focus, so an operator can type as soon as the dialog opens.
    await expect(add.getByRole('textbox', { name: 'Username' })).toBeFocused();
    await add.getByRole('textbox', { name: 'Username' }).fill('kimo');
    // Without the exact match, "Name" would find the Username field as well.
    await add.getByRole('textbox', { name: 'Name', exact: true }).fill('Kim O');
    await add.getByRole('combobox', { name: 'User Group' }).click();
    await page.getByRole('option', { name: 'System Administrator' }).click();
    // There is no @ in this address, so the form must mark the field as invalid.
    await add.getByRole('textbox', { name: 'Email' }).fill('kim.example.com');
    await add.getByRole('textbox', { name: 'Password' }).fill('Secret@123');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(add.getByRole('textbox', { name: 'Email' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(logged).toHaveLength(0);
    await add.getByRole('textbox', { name: 'Email' }).fill('kim@example.com');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => logged).toHaveLength(1);
    // The full object is compared, so a logged password would fail the test as an extra field.
    expect(logged[0]).toEqual({
      username: 'kimo',
      name: 'Kim O',
      usergroup: 'System Administrator',
      email: 'kim@example.com',
    });
    await page.keyboard.press('Escape');
    await expect(add).toBeHidden();

    const row = page.getByRole('row').filter({ hasText: 'Alice Tan' });
    await row.hover();
    await row.getByRole('button', { name: 'Edit' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Admin' });
    // The edit dialog opens empty even though it was reached from Alice's row, so submitting it at
    // once runs into the required fields.
    await expect(edit.getByRole('textbox', { name: 'Username' })).toHaveValue('');
    await edit.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(edit.getByText('Status is required')).toBeVisible();
    // Still the single entry from the add dialog: the refused edit logged nothing.
    expect(logged).toHaveLength(1);
  });

  test('an operator rearranges the user groups and edits one', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/admin/user-group');
    const tree = page.getByRole('tree', { name: 'User Group Tree' });
    const node = (title: string) => tree.getByRole('treeitem', { name: title, exact: true });
    // A tree item contains the rows of its children too. Taking only the direct child keeps a drag
    // or a click on the group itself.
    const row = (title: string) => node(title).locator('> .sortable-tree-row');
    await expect(node('Developer')).toBeVisible();
    // Edit is offered only after a group has been selected.
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

    // Dropping one group on another moves it inside, so "Sub Admin" becomes a child of
    // "Developer".
    await row('Sub Admin').dragTo(row('Developer'));
    // Reads the names of the direct children in their drawn order. It looks just once and doesn't
    // wait, so the caller polls it until the drop has taken effect.
    const childrenOf = (title: string) =>
      node(title)
        .locator('> ul > li')
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    await expect.poll(() => childrenOf('Developer')).toEqual(['Admin', 'Sub Admin']);

    await row('Admin').getByRole('button', { name: 'Admin', exact: true }).click();
    // This button opens the form; the form has its own Edit button, which submits it. Hence the
    // second one is looked up inside the form.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const form = page.getByRole('form', { name: 'User Group Info' });
    await expect(form.getByRole('textbox', { name: 'User group name' })).toHaveValue('Admin');
    await form.getByRole('textbox', { name: 'User group code' }).fill('ADM');
    await form.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect.poll(() => logged).toHaveLength(1);
    // The comparison is strict about types: the id is text, while the parent's id is a number.
    expect(logged[0]).toEqual({
      id: '3',
      user_group_code: 'ADM',
      user_group_name: 'Admin',
      parentId: 123,
    });
  });
});

test.describe('system menu', () => {
  test('an operator folds the menu tree, creates an entry and deletes one', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/system/menu');
    const tree = page.getByRole('tree', { name: 'System Menu Tree' });
    const node = (title: string) => tree.getByRole('treeitem', { name: title, exact: true });
    await expect(node('Child - 4')).toBeVisible();
    // Folding removes the children from the page and doesn't just hide them, so they are counted
    // as zero; unfolding draws them again.
    await tree.getByRole('button', { name: 'Collapse Child - 3' }).click();
    await expect(node('Child - 3')).toHaveAttribute('aria-expanded', 'false');
    await expect(node('Child - 4')).toHaveCount(0);
    await tree.getByRole('button', { name: 'Expand Child - 3' }).click();
    await expect(node('Child - 4')).toBeVisible();

    // The selected node becomes the new entry's parent, which is why the log below carries the
    // parentId "1".
    await tree.getByRole('button', { name: 'Child - 1', exact: true }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const form = page.getByRole('form', { name: 'Menu Info' });
    await form.getByRole('textbox', { name: 'Title' }).fill('Reports');
    await form.getByRole('combobox', { name: 'Permission' }).click();
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.keyboard.press('Escape');
    // The labels stand in the field; the log holds their lower-case values.
    await expect(form.getByRole('combobox', { name: 'Permission' })).toHaveText('Developer, Admin');
    await form.getByRole('button', { name: 'Create', exact: true }).click();
    await expect.poll(() => logged).toHaveLength(1);
    expect(logged[0]).toEqual({
      permission: ['developer', 'admin'],
      title: 'Reports',
      parentId: '1',
    });

    // Deleting asks first, and nothing is logged until the question is confirmed.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const ask = page.getByRole('dialog');
    await expect(ask).toContainText('Confirm to delete?');
    // Accepts several wordings of the confirming button.
    await ask.getByRole('button', { name: /confirm|yes|ok/i }).click();
    await expect.poll(() => logged).toHaveLength(2);
    // Deleting logs a bare number, where the forms log an object.
    expect(logged[1]).toBe(123);
    // The node is still drawn after the confirmation: the page logs the deletion but leaves the
    // tree as it was.
    await expect(node('Child - 1')).toBeVisible();
  });
});

test.describe('product add', () => {
  test('an operator fills a product in three languages and saves it', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/product/add');
    // These two locators serve all three languages: they are resolved at each use and so find the
    // fields of the tab shown at that time.
    const title = page.getByRole('textbox', { name: 'Title' });
    const description = page.getByRole('textbox', { name: 'Description' });
    await page.getByRole('textbox', { name: 'Code' }).fill('P-01');
    await page.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('option', { name: 'Lifestyle' }).click();
    await page.getByRole('textbox', { name: 'Price' }).fill('19.90');
    // Not a number, and left standing until the first save, which has to refuse it.
    await page.getByRole('textbox', { name: 'BV' }).fill('ten');
    for (const [language, text] of [
      ['English', 'Green tea'],
      ['Chinese', '绿茶'],
      ['Malay', 'Teh hijau'],
    ] as const) {
      await page.getByRole('tab', { name: language }).click();
      await title.fill(text);
      // The description is typed key by key after a click, and the page turns it into markup:
      // "Green tea leaves" is logged inside a paragraph tag.
      await description.click();
      await page.keyboard.type(`${text} leaves`);
    }
    await page.getByRole('tab', { name: 'English' }).click();
    // Coming back to the first tab shows that filling the other languages didn't overwrite its
    // text.
    await expect(title).toHaveValue('Green tea');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('textbox', { name: 'BV' })).toHaveAttribute('aria-invalid', 'true');
    expect(logged).toHaveLength(0);
    await page.getByRole('textbox', { name: 'BV' }).fill('10');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => logged).toHaveLength(1);
    // The price stays text, so 19.90 keeps its final zero, while the BV is logged as the number
    // 10. The sequence number and status were not touched and show the form's starting values.
    expect(logged[0]).toMatchObject({
      localization: [
        { locale: 'en', title: 'Green tea', description: '<p>Green tea leaves</p>' },
        { locale: 'zh', title: '绿茶', description: '<p>绿茶 leaves</p>' },
        { locale: 'bm', title: 'Teh hijau', description: '<p>Teh hijau leaves</p>' },
      ],
      product_code: 'P-01',
      category: 'lifestyle',
      price: '19.90',
      bv: 10,
      seq_no: 0,
      status: false,
    });
  });
});

test.describe('member settings and account lists', () => {
  test('the default password is shown masked and its form writes nothing', async ({ page }) => {
    const logged = consoleValues(page);
    await page.goto('/member/setting');
    await expect(page.getByRole('heading', { name: 'Member Setting' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Password Setting' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('cell', { name: '••••••' })).toHaveCount(4);
    // The whole markup is searched, attributes included, so the password must not be in the page
    // even where nobody sees it.
    expect(await page.content()).not.toContain('508164');
    await page.getByRole('textbox', { name: 'Password' }).fill('New@12345');
    await page.getByRole('button', { name: 'Save' }).click();
    // Saving keeps the typed password in the field, and the empty log shows that it wasn't written
    // to the console.
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('New@12345');
    expect(logged).toHaveLength(0);
  });

  test('the three account lists each show four accounts', async ({ page }) => {
    await page.goto('/member/account-setting');
    await expect(page.getByRole('heading', { name: 'Account Setting' })).toBeVisible();
    for (const title of ['Suspended', 'Terminated', 'Cancelled']) {
      // Each list is a region with its own name, which keeps the row counts of the three apart.
      const list = page.getByRole('region', { name: `${title} Account List` });
      // Four accounts and the header row make five.
      await expect(list.getByRole('row')).toHaveCount(5);
      // These lists are for reading only: no row can be selected.
      await expect(list.getByRole('checkbox')).toHaveCount(0);
    }
  });
});
