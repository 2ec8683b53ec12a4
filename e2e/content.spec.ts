/*
 * Visits the information pages under two sets of content. The first group checks what a reader
 * sees and does: popups, tutorials, FAQ search and copied links. The second switches the server to
 * hostile content through useContent before any page loads, then opens each page, presses its
 * traps and scans the document for anything that ran or could run. Dialogs and popups are gathered
 * across that whole test and compared with empty lists at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { afterTwoFrames } from './pageHelpers';

/**
 * Copied links are expected to start with this address, not with the origin the test runs on.
 */
const SITE = 'https://www.zuvo.example';

/**
 * The request goes from the test process, not from the page, and picks the content that later page
 * loads receive. Call it before page.goto, or the page may already have read the other set.
 */
async function useContent(origin: string, fixture: 'standard' | 'hostile') {
  const answer = await fetch(`${origin}/__sandbox/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });
  // fetch does not reject on an error status. Without this check a refused switch would go
  // unnoticed, and the test would look for hostile content that was not there.
  expect(answer.ok).toBe(true);
}

/**
 * Reading needs the clipboard-read permission, which the hook of the information pages grants;
 * without it readText rejects.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Keeps a search inside the page's main region, so that the same text or list items in a header or
 * menu are not counted.
 */
const main = (page: Page) => page.getByRole('main');

test.describe('information pages', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('about, contact, download and the reward system show their content', async ({ page }) => {
    await page.goto('/about-us');
    await expect(page.getByRole('heading', { name: 'Our leader team' })).toBeVisible();
    await expect(page.getByText('Daniel Whitmore')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Registered and in good standing' }),
    ).toBeVisible();
    await expect(page.getByRole('img', { name: 'Growth chart' })).toBeVisible();

    await page.goto('/contact-us');
    await expect(page.getByRole('heading', { name: 'Member support' })).toBeVisible();
    await expect(page.getByText('Email: support@zuvo.example')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Press' })).toBeVisible();

    await page.goto('/download');
    await expect(page.getByText('Find companies you can trust.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Google Play' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'App Store' })).toBeVisible();
    // The document's host is not on this machine: answer for it.
    await page
      .context()
      .route('https://download.zuvo.example/**', (route) =>
        route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
      );
    // The popup is a page of its own, so the route above sits on the context to reach it. The wait
    // starts before the click because the popup event could otherwise pass unseen.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Download the introduction' }).click();
    expect((await popup).url()).toBe('https://download.zuvo.example/zuvo-introduction.pdf');

    await page.goto('/team-rewards');
    await expect(page.getByRole('heading', { name: '1. Team Commission' })).toBeVisible();
    const total = page.getByRole('row', { name: /^Total/ });
    await expect(total).toContainText('620');
    await expect(total).toContainText('$312');
    await expect(page.getByRole('cell', { name: 'Universal' })).toBeVisible();

    await page.goto('/beginner-guide');
    await expect(page.getByRole('heading', { level: 1, name: 'Beginner guide' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome to ZUVO' })).toBeVisible();
    await expect(main(page).getByRole('listitem')).toHaveCount(3);

    await page.goto('/maintenance');
    await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
    // The heading is checked first because a count of zero would also hold on a page that has not
    // been drawn yet.
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });

  test('an event opens its details', async ({ page }) => {
    await page.goto('/event');
    const card = page.getByRole('article', { name: "Leaders' meetup in Kuala Lumpur" });
    // The button is looked up inside the card, since other events may have a button with the same
    // name.
    await card.getByRole('button', { name: 'Read more' }).click();
    await expect(page).toHaveURL(/\/event\/details$/);
    await expect(
      page.getByRole('heading', { name: "Leaders' meetup in Kuala Lumpur" }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Meet the leader team' })).toBeVisible();
    await expect(page.getByText('Growing a team')).toBeVisible();
  });

  test('a tutorial opens its steps and videos, and the copy links put their addresses on the clipboard', async ({
    page,
  }) => {
    await page.goto('/tutorial/image');
    const list = page.getByRole('list', { name: 'Image tutorials' });
    // The first tutorial is the current one before anything is pressed.
    await expect(list.getByRole('button', { name: '1. Create your account' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(main(page).getByText('Enter the code sent to your e-mail.')).toBeVisible();
    await list.getByRole('button', { name: '2. Make your first deposit' }).click();
    await expect(main(page).getByText('Pick the coin')).toBeVisible();
    // exact separates this button, which copies the link, from the list entry '2. Make your first
    // deposit', whose name contains the same words.
    await page.getByRole('button', { name: 'Make your first deposit', exact: true }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // The message has already appeared, so one read of the clipboard is enough. The id in the link
    // is that of the second tutorial.
    expect(await clipboardText(page)).toBe(`${SITE}/en/tutorial?id=2`);

    await page.goto('/tutorial/video');
    const frame = page.getByTitle('A tour of the app');
    await expect(frame).toHaveAttribute('src', 'https://video.zuvo.example/embed/app-tour');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);

    await page.goto('/tutorial/quick-coach');
    await page.getByRole('button', { name: '2. Unlocking the next level' }).click();
    await expect(page.getByTitle('Unlocking the next level')).toHaveAttribute(
      'src',
      'https://video.zuvo.example/embed/next-level',
    );
    await page.getByRole('button', { name: 'Copy link' }).click();
    // No message is awaited here, so the read is repeated until the asynchronous clipboard write
    // has landed.
    await expect.poll(() => clipboardText(page)).toBe(`${SITE}/en/quick-coach-guide`);
  });

  test('the FAQ expands one entry at a time, searches, and copies', async ({ page }) => {
    await page.goto('/faq');
    const question = page.getByRole('button', { name: 'When is commission paid?' });
    await question.click();
    await expect(page.getByText('It shows in your wallet as Commission.')).toBeVisible();
    await page.getByRole('button', { name: 'How do I reset my password?' }).click();
    // Opening the second question must close the first, which shows both in its aria-expanded
    // state and in its hidden answer.
    await expect(question).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('It shows in your wallet as Commission.')).toBeHidden();

    await page.getByRole('button', { name: 'Copy link' }).click();
    await expect.poll(() => clipboardText(page)).toBe(`${SITE}/en/faq`);

    await page.getByRole('textbox', { name: 'Search' }).fill('withdraw');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Can I withdraw at any time?' })).toBeVisible();
    // The commission question does not match 'withdraw' and must leave the list; Clear brings it
    // back.
    await expect(question).toBeHidden();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(question).toBeVisible();
  });
});

test.describe('hostile content', () => {
  test('no script runs and no link leaves for another scheme on any content page', async ({
    page,
    appOrigin,
  }) => {
    await useContent(appOrigin, 'hostile');
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself. Each must be
    // dismissed here, or the page would stay blocked and the test would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    // What got onto the page: a script that ran, or markup that could run one or leave the app.
    const hostileLeft = () =>
      page.evaluate(() => {
        const left: string[] = [];
        // Only the body is searched, so the app's own scripts in the head are not reported.
        for (const element of document.body.querySelectorAll('*')) {
          const tag = element.tagName.toLowerCase();
          if (['script', 'object', 'embed'].includes(tag)) left.push(tag);
          for (const { name, value } of element.attributes) {
            // An inline handler counts even if it has not fired: an img with an onerror attribute
            // is reported as img[onerror].
            if (name.startsWith('on')) left.push(`${tag}[${name}]`);
            const address = value.trim();
            const isAddress = ['href', 'src', 'data', 'action'].includes(name);
            // Only an address with a scheme other than http or https is reported. A link to
            // javascript:alert(1) gives a[href=javascript:alert(1)], while '/event' has no scheme
            // and passes.
            if (isAddress && /^[a-z][a-z0-9+.-]*:/i.test(address) && !/^https?:/i.test(address)) {
              left.push(`${tag}[${name}=${address}]`);
            }
          }
        }
        // A hostile script that runs leaves its label in __hostile, such as 'faq answer'. null
        // stands for none.
        return { ran: (window as unknown as { __hostile?: string }).__hostile ?? null, left };
      });

    // Each page with its hostile content shown, and its trap links pressed.
    const visits: [string, () => Promise<void>][] = [
      [
        '/about-us',
        async () => {
          // A trap is found by its text rather than by its role, so it can be pressed whether or
          // not its link survived. The click also proves that the hostile content was shown.
          await page.getByText('about trap').click();
          await page.getByText('plan trap').click();
        },
      ],
      ['/contact-us', () => expect(page.getByText(/^Address: <script>/)).toBeVisible()],
      [
        '/download',
        async () => {
          await page.getByRole('button', { name: 'Download the introduction' }).click();
          // The store picture shown with the standard content must be absent here.
          await expect(page.getByRole('img', { name: 'Google Play' })).toHaveCount(0);
        },
      ],
      [
        '/event',
        async () => {
          await page.getByRole('button', { name: 'Read more' }).click();
          await page.getByText('event trap').click();
        },
      ],
      ['/tutorial/image', () => page.getByText('step trap').click()],
      ['/beginner-guide', () => page.getByText('guide trap').click()],
      [
        '/tutorial/video',
        async () => {
          // Waiting for the entry first proves that the list has loaded, so the missing iframe is
          // a result and not just a page still loading.
          await expect(
            page.getByRole('button', { name: 'Hostile video', exact: true }),
          ).toBeVisible();
          await expect(page.locator('iframe')).toHaveCount(0);
        },
      ],
      [
        '/tutorial/quick-coach',
        async () => {
          await expect(
            page.getByRole('button', { name: 'Hostile coach', exact: true }),
          ).toBeVisible();
          await expect(page.locator('iframe')).toHaveCount(0);
        },
      ],
      [
        '/faq',
        async () => {
          await page.getByRole('button', { name: /Hostile question/ }).click();
          const answer = "<script>window.top.__hostile = 'faq answer'</script>";
          // The markup must appear as literal text, tags included, which shows that it was not
          // parsed as an element.
          await expect(page.getByText(answer)).toBeVisible();
        },
      ],
    ];
    for (const [path, act] of visits) {
      // A full load gives the page a new window, and with it an empty __hostile. The scan must
      // therefore come before the next visit.
      await page.goto(path);
      await act();
      expect(await hostileLeft(), path).toEqual({ ran: null, left: [] });
    }

    await page.goto('/download-now');
    // The answer has been read by the page, and the frames after it are drawn.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.endsWith('/api/app/setting')),
    );
    await afterTwoFrames(page);
    // The page must still be at its own address after reading the settings, so nothing in them has
    // led it elsewhere.
    expect(new URL(page.url()).pathname).toBe('/download-now');
    expect(await hostileLeft()).toEqual({ ran: null, left: [] });
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
  });
});
