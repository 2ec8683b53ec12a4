import { expect, type Locator, type Page } from '@playwright/test';

/** Shows the drawer menu: on a phone it slides in from the menu button first. */
export async function openMenu(page: Page) {
  await expect(page.getByRole('banner')).toBeVisible();
  const menuButton = page.getByRole('button', { name: 'menu', exact: true });
  if (await menuButton.isVisible()) await menuButton.click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** Opens a wallet action from the menu's profile card; resolves to its drawer once shown. */
export async function openWalletAction(page: Page, action: 'Withdrawal' | 'Transfer') {
  await openMenu(page);
  await page.getByRole('button', { name: action, exact: true }).click();
  const drawer = page.getByRole('dialog', { name: action });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A page of the main layout to start from. */
export async function openProductList(page: Page) {
  await page.goto('/product/list');
  await expect(page.getByRole('heading', { name: 'QRV projects' })).toBeVisible();
}

/** The queries of the app's requests to `path`, as they go out. */
export function queriesTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  });
  return seen;
}

/** A day as the date fields write it, "yyyy-MM-dd". */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Signs in through the login page, as a member does, and waits for home. */
export async function signIn(page: Page, username: string, password: string) {
  await page.goto('/auth/login');
  await page.getByPlaceholder('Username or email').fill(username);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL('**/home');
}

/** A move inside the app, as a link makes it: the login's in-memory state stays. */
export async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`**${path}`);
}

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/** Collects every policy violation of the page: its events and the console's reports. */
export async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleReports.push(message.text());
  });
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations!.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return async () => [
    ...(await page.evaluate(() => window.policyViolations ?? [])),
    ...consoleReports,
  ];
}

/**
 * Scrolls a list that grows as it is scrolled until its end shows. Every turn scrolls until more
 * rows (or the end) are drawn, so a list that stops growing fails instead of scrolling for ever.
 */
export async function scrollToListEnd(
  rows: Locator,
  end: Locator,
  scroll: () => Promise<void>,
): Promise<void> {
  while (!(await end.isVisible())) {
    const before = await rows.count();
    await expect(async () => {
      await scroll();
      expect((await end.isVisible()) || (await rows.count()) > before).toBe(true);
    }).toPass({ timeout: 10_000 });
  }
}

/**
 * Waits for the page to draw two more frames: a render and its effects have run by then, so a
 * request the last input started has gone out, and a check for "nothing sent" means something.
 */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
