/*
 * Checks that the security policy is sent, that the browser enforces it, and that ordinary pages
 * live within it. The tests that look for violations call watchPolicy before their first
 * navigation, so that nothing reported during loading is missed, and later read the list through
 * the function it returns.
 */
import { expect, test } from './fixtures';
import { watchPolicy } from './pageHelpers';

declare global {
  interface Window {
    /**
     * Optional, because it stays undefined as long as the injected script is blocked.
     */
    injectedScriptRan?: boolean;
  }
}

test.describe('content security policy', () => {
  test('the server sends the security headers with the page and with API answers', async ({
    page,
  }) => {
    // The page makes its API call while loading, so the wait has to exist before goto.
    const api = page.waitForResponse((r) => r.url().includes('/api/'));
    const answer = await page.goto('/auth/login');
    const headers = answer!.headers();
    // The pattern is anchored, so these two directives must come first and in this order; those in
    // the list below may stand anywhere.
    expect(headers['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self';/);
    for (const directive of [
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'self'",
      "frame-ancestors 'none'",
    ]) {
      expect(headers['content-security-policy']).toContain(directive);
    }
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    expect((await api).headers()['cache-control']).toBe('no-store');

    // The page carries the same policy, less what only a header can say.
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The comparison is exact: frame-ancestors must be the last directive in the header, and the
    // rest must match the meta tag character for character.
    expect(`${meta}; frame-ancestors 'none'`).toBe(headers['content-security-policy']);
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  });

  test('is enforced: an injected inline script does not run and is reported', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/auth/login');
    await page.evaluate(() => {
      // A script element built this way would run as soon as it is appended, so only the policy
      // can stop it.
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true';
      document.head.append(script);
    });
    // The report arrives asynchronously and is polled for. Once it is there, the script has been
    // refused and the flag can be read.
    await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
    expect(await page.evaluate(() => window.injectedScriptRan)).toBeUndefined();
  });

  test('login, a sign-in and home run without a violation', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/auth/login');
    await page.getByPlaceholder('Username or email').fill('demo');
    await page.getByPlaceholder('Password', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('header')).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test('registration with its country pictures runs without a violation', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/auth/register/demo');
    await expect(page.getByPlaceholder('Referral code')).toHaveValue('demo');
    await page.getByRole('combobox').click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await violations()).toEqual([]);
  });

  test('home of a logged-in member runs without a violation', async ({ page, loginAsDemo }) => {
    const violations = await watchPolicy(page);
    await loginAsDemo(page);
    await page.goto('/home');
    await expect(page.locator('header')).toBeVisible();
    // Waits for late requests, so that their violations are in the list as well.
    await page.waitForLoadState('networkidle');
    expect(await violations()).toEqual([]);
  });
});
