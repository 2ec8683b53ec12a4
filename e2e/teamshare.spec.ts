/*
 * Tests the ways a member brings others into the team: a referral link, a shareable picture, an
 * agent application and a partner list. The picture test is the involved one: it measures elements
 * on the live page, downloads the PNG, then compares the colours at the same spots in a screenshot
 * and in the download. The helpers serve that comparison by reading the PNG's size, sampling its
 * pixels and waiting until the screen stands still. Measuring has to follow that wait, since a
 * moving layout would shift the spots.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Width and height from a PNG's header, or nothing when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Fewer than eight bytes compare unequal as well, so an empty or cut-off file gives undefined
  // instead of a read past its end.
  if (!bytes.subarray(0, 8).equals(signature)) return undefined;
  // The header chunk comes straight after the signature: four bytes of length and four of type put
  // the width at 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The colours of a PNG at the given points, read by the page. */
function pixelsOf(page: Page, png: Buffer, points: { x: number; y: number }[]) {
  // The browser does the decoding, so no image library is needed. The bytes cross over as a data
  // URL because arguments to the page have to be serialisable.
  return page.evaluate(
    async ({ data, points }) => {
      const picture = new Image();
      picture.src = data;
      // Until the picture is decoded its width and height may be 0, and the canvas would be sized
      // wrongly.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Returns red, green, blue and alpha for one pixel per point, in the order of the points.
      // Fractional coordinates are cut to whole pixels: 10.7 reads column 10.
      return points.map(({ x, y }) => [...context.getImageData(x, y, 1, 1).data]);
    },
    { data: `data:image/png;base64,${png.toString('base64')}`, points },
  );
}

/**
 * Waits for a still screen: fonts and pictures (CSS backgrounds too) decoded, and every finite
 * animation or transition finished, so what is measured is what gets pictured.
 */
function settled(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // CSS backgrounds are missing from `document.images`, so their addresses are taken from the
    // computed styles and loaded as pictures of their own. The pattern finds the first address of
    // an element.
    const backgrounds = [...document.querySelectorAll<HTMLElement>('body *')]
      .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((address): address is string => Boolean(address))
      .map((address) => Object.assign(new Image(), { src: address }));
    // A picture that cannot be decoded counts as done; one broken address must not fail the wait.
    await Promise.all(
      [...document.images, ...backgrounds].map((picture) =>
        picture.decode().catch(() => undefined),
      ),
    );
    // An endless animation, such as a spinner, never finishes, and waiting for it would hang. It
    // is told by its infinite end time.
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // `finished` rejects when an animation is cancelled, which here is as good as its end.
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** The middle of a strip `inset` px wide along the inside of an element's left edge. */
const leftStrip = (box: { x: number; y: number; height: number }, inset: number) => ({
  x: box.x + inset / 2,
  y: box.y + box.height / 2,
});

test.describe('sharing the team', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
    // Reading the clipboard back needs a permission, granted to the browser context before the
    // page asks for it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the referral link dialog shows the registration link with its QR code and copies it', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/member/referral-link');
    const dialog = page.getByRole('dialog', { name: 'Refer a friend' });
    const link = `${baseURL}/auth/register/demo`;
    await expect(dialog.getByText(link)).toBeVisible();
    await expect(
      dialog.getByRole('img', { name: 'QR code of the referral link' }).locator('svg'),
    ).toHaveAttribute('width', '140');
    await dialog.getByRole('button', { name: 'Copy link' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // Compares with the actual clipboard content, as the notice alone would not show what was
    // copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('the team picture downloads as a PNG of the summary; the live banner keeps its buttons', async ({
    page,
  }) => {
    // A browser without web sharing downloads the picture.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.goto('/e2e/team');
    const banner = page.getByTestId('invite-friends-banner');
    await expect(banner.getByText('DEMO7Q2K')).toBeVisible();
    await banner.getByRole('button', { name: 'Copy Invitation code' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DEMO7Q2K');

    await banner.getByRole('button', { name: 'Enlarge QR code' }).click();
    const large = page.getByRole('img', { name: 'QR code of the invitation link' });
    await expect(large.locator('svg')).toHaveAttribute('width', '300');
    await large.click();
    // The enlarged code has to be gone before anything is measured or pictured, as it lies over
    // the page.
    await expect(large).toBeHidden();
    await settled(page);

    const area = page.getByTestId('summary-area');
    const box = (await area.boundingBox())!;
    const copyCodeButton = banner.getByRole('button', { name: 'Copy Invitation code' });
    // Positions are taken before the share button is pressed, while the banner still stands with
    // its buttons.
    const copyCode = (await copyCodeButton.boundingBox())!;
    // The computed padding is text such as "12px", from which parseFloat keeps the 12.
    const copyPadding = await copyCodeButton.evaluate((button) =>
      parseFloat(getComputedStyle(button).paddingLeft),
    );
    const qrButton = banner.getByRole('button', { name: 'Enlarge QR code' });
    const qr = (await qrButton.boundingBox())!;
    // The parent of the QR button is the white frame. The gap between their left edges is the
    // strip sampled below.
    const qrFrame = (await qrButton.locator('..').boundingBox())!;
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share team picture' }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('Team Summary.png');
    const bytes = await readFile((await download.path())!);
    const size = pngSize(bytes);
    // The area with 1rem around it.
    expect(size?.width).toBeCloseTo((box.width + 32) * ratio, -1);
    // A precision of -1 accepts a difference below 5 pixels, enough for rounding at high pixel
    // ratios.
    expect(size?.height).toBeCloseTo((box.height + 32) * ratio, -1);

    // The middle of the white frame left of the QR code, and of the white copy button's padding.
    const spots = [
      { ...leftStrip(qrFrame, qr.x - qrFrame.x), y: qr.y + qr.height / 2 },
      leftStrip(copyCode, copyPadding),
    ];
    // Turns page positions into picture pixels: relative to the area, shifted by the picture's
    // margin, then scaled. A spot at x 60 in an area starting at 20, with margin 16 and ratio 2,
    // lands on (60 - 20 + 16) × 2 = 112.
    const inPicture = (margin: number) =>
      spots.map(({ x, y }) => ({
        x: (x - box.x + margin) * ratio,
        y: (y - box.y + margin) * ratio,
      }));
    // Leaves the alpha value out and accepts near-white, since smoothing can darken a pixel
    // slightly.
    const white = (pixel: number[]) => pixel.slice(0, 3).every((value) => value > 235);
    // The busy backdrop of the picturing has faded out before the live area is pictured.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await settled(page);
    // A screenshot of the area has no margin around it, hence 0 here and 16 for the download.
    const live = await pixelsOf(page, await area.screenshot(), inPicture(0));
    // The control measurement: both spots are white on the live page, so a different colour in the
    // download comes from the picturing and not from a wrong position.
    expect(live.map(white)).toEqual([true, true]);
    const pictured = await pixelsOf(page, bytes, inPicture(16));
    // The QR frame stays white while the copy button's spot does not, so the picture leaves the
    // button out. The measured pixels are the failure message.
    expect(pictured.map(white), `pixels ${JSON.stringify(pictured)}`).toEqual([true, false]);
    await expect(banner.getByRole('button', { name: 'Copy Invitation link' })).toBeVisible();
  });

  test('a member applies for the agent program', async ({ page }) => {
    await page.goto('/e2e/team');
    await page.getByRole('button', { name: 'Agent program' }).click();
    const dialog = page.getByRole('dialog', { name: 'Apply for the agent program' });
    await dialog.getByRole('textbox', { name: 'Full name' }).fill('Demo Member');
    await dialog.getByRole('textbox', { name: 'Contact number' }).fill('123456789');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Without a calling code the form goes nowhere.
    await expect(dialog).toBeVisible();
    // The calling code is the one thing added between the refused attempt and the accepted one
    // that the form insists on here.
    await dialog.getByRole('combobox', { name: 'Calling code' }).click();
    await page.getByRole('option', { name: '+65' }).click();
    await dialog
      .getByRole('textbox', { name: 'USDT address' })
      .fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await dialog.getByRole('textbox', { name: 'Telegram username' }).fill('@demo');
    // Set up before the second submit, so it catches the accepted form.
    const posted = page.waitForRequest((r) => r.url().endsWith('/api/agent/register'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Compares just the listed fields and ignores the rest of the body. The Telegram username
    // travels as contact_3.
    expect((await posted).postDataJSON()).toMatchObject({
      phone_prefix: '+65',
      contact_3: '@demo',
    });
    await expect(page.getByText('Your application has been received.')).toBeVisible();
    await expect(dialog).toBeHidden();
  });

  test('a member adds a partner, finds it in the table and deletes it', async ({ page }) => {
    await page.goto('/e2e/team');
    await page.getByRole('button', { name: 'Partners' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add partner' });
    // Looked up inside the dialog at each use, so the same helper works after the dialog has been
    // closed and opened again.
    const rowOf = (name: string) => dialog.getByRole('row').filter({ hasText: name });
    await expect(rowOf('lina.tan').first()).toBeVisible();
    // Some partners cannot be deleted, and their button is shown but disabled.
    await expect(rowOf('kenji.ito').first().getByRole('button', { name: 'Delete' })).toBeDisabled();

    await dialog.getByRole('textbox', { name: 'Downline username' }).fill('tomas.b');
    await dialog.getByRole('textbox', { name: 'Units' }).fill('4');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Partner added.')).toBeVisible();
    await expect(dialog).toBeHidden();

    // Adding closes the dialog, so it is opened again to find the new partner in the table.
    await page.getByRole('button', { name: 'Partners' }).click();
    // Exactly one row, so the delete button below is unambiguous and the partner was not added
    // twice.
    await expect(rowOf('tomas.b')).toHaveCount(1);
    await rowOf('tomas.b').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Partner deleted.')).toBeVisible();
    await expect(rowOf('tomas.b')).toHaveCount(0);
  });
});
