/*
 * Photographs the guest screens at phone and desktop widths into /tmp, against an app that must
 * already be serving on port 4555.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '/work/main/scripts/findChromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium() });
for (const [name, vp] of [['phone', { width: 390, height: 844 }], ['wide', { width: 1440, height: 900 }]]) {
  const page = await browser.newPage({ viewport: vp });
  for (const path of ['/auth/login', '/auth/register/demo', '/auth/forget-password']) {
    await page.goto('http://localhost:4555' + path);
    await page.waitForTimeout(1500);
    // The second path segment names the file, so /auth/register/demo at phone width becomes
    // /tmp/shot-phone-register.png.
    await page.screenshot({ path: `/tmp/shot-${name}-${path.split('/')[2]}.png`, fullPage: true });
  }
  await page.goto('http://localhost:4555/auth/register/demo');
  await page.waitForTimeout(1000);
  await page.getByPlaceholder('Please enter your email').fill('x@example.com');
  await page.getByRole('button', { name: 'Get code' }).click();
  await page.waitForTimeout(800);
  // Submitting with only the e-mail filled in brings up the other fields' validation errors for
  // the last picture.
  await page.getByRole('button', { name: 'Create an account' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/shot-${name}-register-errors.png`, fullPage: true });
}
await browser.close();
