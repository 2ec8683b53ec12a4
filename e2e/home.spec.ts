/*
 * Follows what a member meets after login: a notice, the daily check-in, a review task and the
 * agent drawers. The first two tests sign in through signIn, because what they check is offered
 * after a login; the others start with a stored session. Actions are checked twice where possible,
 * in the request or answer and in what the page then shows.
 */
import { expect, test } from './fixtures';
import { goInApp, signIn } from './pageHelpers';

test.describe('home', () => {
  test('after a login the notice shows once and is marked read', async ({ page }) => {
    await signIn(page, 'demo', 'Demo@1234');
    // The wait begins before the notice opens and is awaited after it is closed, so the test does
    // not depend on which of the two moments marks it read.
    const marked = page.waitForResponse((r) => r.url().endsWith('/notification/list/mark-as-read'));
    await goInApp(page, '/e2e/notice');
    const notice = page.getByRole('dialog', { name: 'Notifications' });
    await expect(notice.getByText('Platform upgrade this weekend')).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    expect((await marked).request().postDataJSON()).toEqual({ params: { id: 108 } });
    await expect(notice).toBeHidden();

    // Back home and to the notice's page again: it stays closed.
    await goInApp(page, '/home');
    // The absence of the dialog means something only once the app has asked whether there is a
    // notice, so the test waits for that answer first.
    const check = page.waitForResponse((r) => r.url().endsWith('/notification/check'));
    await goInApp(page, '/e2e/notice');
    await check;
    await expect(page.getByRole('dialog', { name: 'Notifications' })).toHaveCount(0);
  });

  test("a desktop login offers the day's check-in; once done, it is offered no more", async ({
    page,
  }) => {
    await signIn(page, 'lina.tan', 'Member@1234');
    const checkIn = page.getByRole('dialog', { name: 'Check-in point rewards' });
    await expect(checkIn.getByText('Day 7')).toBeVisible();
    await checkIn.getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.getByText('Checked in! You earned 10 points.')).toBeVisible();
    await expect(checkIn).toBeHidden();

    // The wait is registered before the reload so that it catches the status the restarted app
    // reads. A value of 0 there goes with no dialog on the page.
    const status = page.waitForResponse((r) => r.url().endsWith('/member/setting-status'));
    await page.reload();
    expect((await (await status).json()).data).toMatchObject({ is_checkin_popup: 0 });
    await expect(page.getByRole('dialog', { name: 'Check-in point rewards' })).toHaveCount(0);
  });

  test('a review task: started behind the overlay, three stars refused, four stars counted', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/package/2');
    await expect(page.getByRole('heading', { name: 'Silver' })).toBeVisible();
    // The number has no name of its own, so it is found as the element right after its label.
    const done = page.getByText('Completed reviews').locator('xpath=following-sibling::*[1]');
    // The sandbox is reset before each test, so the count starts at 6 and one accepted review must
    // make it 7.
    await expect(done).toHaveText('6');

    const start = page.getByRole('button', { name: 'Start task' });
    await expect(start).toBeEnabled();
    // The time is taken before the click and compared once the product is visible, so the overlay
    // must hold the drawer back for at least 2000 ms.
    const pressed = Date.now();
    await start.click();
    const drawer = page.getByRole('dialog', { name: 'Write a review' });
    await expect(drawer.getByText('Aurora Wireless Earbuds')).toBeVisible();
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(2000);

    // The counter is attached before the first submit. It must still be 0 after the three-star
    // attempt, which shows that the form refuses it without asking the server.
    let writes = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/product/review/add')) writes += 1;
    });
    await drawer
      .getByPlaceholder('What did you like or dislike?')
      .fill('Clear sound and a good fit.');
    await drawer
      .locator('label')
      .filter({ hasText: /^3 Stars$/ })
      .click();
    await drawer.getByRole('button', { name: 'Submit' }).click();
    await expect(drawer.getByText('Please give at least 4 stars')).toBeVisible();
    expect(writes).toBe(0);

    await drawer
      .locator('label')
      .filter({ hasText: /^4 Stars$/ })
      .click();
    // This wait is set up only for the second attempt, so the request it returns is the one with
    // four stars.
    const sent = page.waitForRequest((r) => r.url().endsWith('/product/review/add'));
    await drawer.getByRole('button', { name: 'Submit' }).click();
    expect((await sent).postDataJSON()).toMatchObject({
      rate: 4,
      review: 'Clear sound and a good fit.',
    });
    await expect(page.getByText('Review submitted. You earned 0.80 USDT.')).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(done).toHaveText('7');
  });

  test('the agent drawers open with the levels and the reward rates', async ({
    page,
    loginAsDemo,
  }) => {
    await loginAsDemo(page);
    await page.goto('/e2e/agent');
    await page.getByRole('button', { name: 'Agent levels' }).click();
    const levels = page.getByRole('dialog', { name: 'Agent category' });
    const gold = levels.getByRole('row').filter({ hasText: 'Gold' });
    // An array compares the number of cells, their order and the text of each, so a missing or
    // extra column fails as well.
    await expect(gold.getByRole('cell')).toHaveText([
      'Gold',
      '5,000',
      '8',
      '12',
      '1.50 USDT',
      '2%',
    ]);
    await expect(
      levels.getByRole('row').filter({ hasText: 'Bronze' }).getByRole('cell').last(),
    ).toHaveText('0%');

    // The guide opens from within the levels drawer and is closed first, leaving the levels drawer
    // to be closed after it.
    await levels.getByRole('button', { name: 'Valid downline guide' }).click();
    const guide = page.getByRole('dialog', { name: 'Valid downline guide' });
    await expect(
      guide.getByText('Only valid downlines count towards the next level.'),
    ).toBeVisible();
    await guide.getByRole('button', { name: 'Cancel' }).click();
    await expect(guide).toBeHidden();
    await levels.getByRole('button', { name: 'Close' }).click();
    // The next dialog is looked up without a name, so this one must be gone before it opens or the
    // lookup could match both.
    await expect(levels).toBeHidden();

    await page.getByRole('button', { name: 'total_group_roi' }).click();
    const bonus = page.getByRole('dialog');
    // A row's text is its cells joined without a space, so Universal and 5% read as Universal5%.
    // The heading row counts as the first of the six.
    await expect(bonus.getByRole('row')).toHaveText([
      'Agent LevelCommunity Bonus',
      'Universal5%',
      'Elite3%',
      'Special2%',
      'Senior1%',
      'Junior0%',
    ]);
    await bonus.getByRole('button', { name: 'Close' }).click();
    await expect(bonus).toBeHidden();

    await page.getByRole('button', { name: 'total_upline_roi' }).click();
    await expect(page.getByRole('img', { name: 'Upline Image' })).toBeVisible();
  });
});
