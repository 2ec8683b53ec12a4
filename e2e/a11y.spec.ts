import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { guestRoutes } from './guestRoutes';
import { memberRoutes } from './memberRoutes';
import { whenRequestsSettle } from './whenRequestsSettle';

// A11Y_ROUTE narrows the walk to one paths key.
const only = process.env.A11Y_ROUTE;

// The download page hands the whole window over to the download's own address.
const notWalked = new Set(['download_now']);

const walks = [
  ...memberRoutes.map((route) => ({ ...route, asGuest: false })),
  ...guestRoutes.map((route) => ({ ...route, asGuest: true })),
].filter(({ key }) => !notWalked.has(key) && (!only || key === only));

test.describe('every route for assistive technology', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone size walks every route');

  for (const { key, address, asGuest } of walks) {
    test(`${key} at ${address}${asGuest ? ' as a guest' : ''}`, async ({ page, loginAsDemo }) => {
      if (!asGuest) await loginAsDemo(page);
      const requests = whenRequestsSettle(page);
      await page.goto(address);
      await requests.settled();

      // One top-level heading in what assistive technology reads (a dialog hides the page), and
      // the page's title names it. Both are read together until they agree: a dialog's title can
      // come a moment before the page beneath it is hidden.
      const headings = page.getByRole('heading', { level: 1 });
      await expect(async () => {
        const texts = await headings.allTextContents();
        expect(texts).toHaveLength(1);
        expect(await page.title()).toBe(`${texts[0]!.trim()} · ZUVO`);
      }).toPass({ timeout: 10_000 });

      // The theme's colours are fixed; every other rule counts.
      const { violations } = await new AxeBuilder({ page })
        .disableRules(['color-contrast'])
        .analyze();
      const grave = violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join('\n    ')}`);
      expect(grave, `serious or critical at ${address}`).toEqual([]);
    });
  }
});
