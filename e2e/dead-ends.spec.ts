/*
 * Checks that a visitor can always move on from three places: a guest is taken to the login from
 * the root, a member page sends a guest home, and an enlarged QR code closes from the keyboard.
 */
import { expect, test } from './fixtures';

test.describe('no dead ends', () => {
  test('a guest opening the root address lands on the login without being told to log in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // A zero count passes at once on a page that has not rendered, so this waits until the Sign in
    // button is visible.
    await expect(page.getByText('Please log in first.')).toHaveCount(0);

    // A member page opened by its address still says why it was left.
    await page.goto('/member/profile');
    await expect(page.getByText('Please log in first.')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the enlarged QR code closes with Escape', async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/team');
    const banner = page.getByTestId('invite-friends-banner');
    await banner.getByRole('button', { name: 'Enlarge QR code' }).click();
    const large = page.getByRole('img', { name: 'QR code of the invitation link' });
    await expect(large.locator('svg')).toHaveAttribute('width', '300');
    await page.keyboard.press('Escape');
    await expect(large).toBeHidden();
  });
});
