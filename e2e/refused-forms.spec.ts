/*
 * Submits incomplete forms and checks that each one leads the member to the first field in need:
 * focus lands on it and a message or mark explains why. The three forms differ in what has to be
 * revealed first: a language tab, a picture box further down the page, or nothing. Every test
 * starts logged in.
 */
import { expect, test } from './fixtures';

test.describe('a form that does not send says why', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('product add opens the first refused language, focuses its title and marks the refused tabs', async ({
    page,
  }, info) => {
    // The project name decides, so the test runs once, on the wide screen, and is reported as
    // skipped on the others.
    test.skip(info.project.name !== 'wide', 'the back office is used on a wide screen');
    await page.goto('/product/add');
    await page.getByRole('textbox', { name: 'Code' }).fill('P-01');
    await page.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('option', { name: 'Lifestyle' }).click();
    await page.getByRole('textbox', { name: 'Title' }).fill('Green tea');
    await page.getByRole('textbox', { name: 'Description' }).click();
    await page.keyboard.type('Green tea leaves');

    await page.getByRole('button', { name: 'Save' }).click();
    const chinese = page.getByRole('tab', { name: 'Chinese' });
    await expect(chinese).toHaveAttribute('aria-selected', 'true');
    // The locator is looked up anew at each use, so it means the title of whichever language is
    // open: Chinese here, Malay after the second Save. The empty value proves the tab has changed,
    // since the English title holds "Green tea".
    const title = page.getByRole('textbox', { name: 'Title' });
    await expect(title).toBeFocused();
    await expect(title).toHaveValue('');
    await expect(page.getByText('Title is required')).toBeVisible();
    for (const [language, refused] of [
      ['English', false],
      ['Chinese', true],
      ['Malay', true],
    ] as const) {
      // The language is passed as the message, so a failure inside the loop names its tab.
      await expect(
        page.getByRole('tab', { name: language }).getByTestId('refused-mark'),
        language,
      ).toHaveCount(refused ? 1 : 0);
    }

    // Filled in, a language loses its mark; the next refused one opens on the next Save.
    await title.fill('绿茶');
    await page.getByRole('textbox', { name: 'Description' }).click();
    await page.keyboard.type('绿茶');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('tab', { name: 'Malay' })).toHaveAttribute('aria-selected', 'true');
    await expect(title).toBeFocused();
    await expect(chinese.getByTestId('refused-mark')).toHaveCount(0);
  });

  test('the identity check scrolls to the first missing picture and focuses it', async ({
    page,
  }) => {
    await page.goto('/member/kyc');
    await page.getByRole('textbox', { name: /^Full name/ }).fill('Dana Morgan');
    await page.getByRole('textbox', { name: /^Identity card or passport/ }).fill('A1234567');
    await page.getByRole('textbox', { name: /^Wallet address/ }).fill('TQ7rM3vXb1k8PzN4');
    // Enter in a text field submits the form. The three texts are filled in, so the first thing
    // missing is the Front picture.
    await page.getByRole('textbox', { name: /^Wallet address/ }).press('Enter');
    // The visible button stands in for the hidden file input: it takes the focus, the invalid
    // state and the description that a screen reader announces.
    const front = page.getByRole('button', { name: 'Front', exact: true });
    await expect(front).toBeFocused();
    await expect(front).toBeInViewport();
    await expect(front).toHaveAttribute('aria-invalid', 'true');
    await expect(front).toHaveAccessibleDescription(/required/);
  });

  test('the user details say a cleared name is required', async ({ page }) => {
    await page.goto('/member/user-detail');
    const dialog = page.getByRole('dialog');
    const name = dialog.getByRole('textbox', { name: /^Full name/ });
    // Waits until the stored name has arrived; clearing the field earlier could be undone when it
    // loads.
    await expect(name).not.toHaveValue('');
    await name.clear();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Full name is required')).toBeVisible();
    await expect(name).toBeFocused();
  });
});
