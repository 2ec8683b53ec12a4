/*
 * Covers the transaction history in its phone and wide forms, and the two referral diagrams. The
 * history tests judge the page by the queries it sends as well as by its rows, so the recorder is
 * attached before the page is opened. The diagram tests find members by the exact name on their
 * cards and open their details from there.
 */
import { expect, test } from './fixtures';
import { afterTwoFrames, dayText, queriesTo, scrollToListEnd } from './pageHelpers';

test.beforeEach(async ({ page, loginAsDemo }) => {
  await loginAsDemo(page);
});

test.describe('transaction history', () => {
  test('a member lists transactions by type and date range', async ({ page }, info) => {
    // Recording begins before the page opens, so reads[0] is the first query of the page and
    // reads.at(-1) the latest one.
    const reads = queriesTo(page, '/report/list');
    await page.goto('/wallet/transaction');
    await expect(page.getByRole('heading', { name: 'Transaction history' })).toBeVisible();
    const history = page.getByLabel('Transaction history', { exact: true });
    await expect(history.getByText('Date & Time').first()).toBeVisible();
    expect(reads[0]?.get('transaction_type')).toBe('ALL');

    await page.getByRole('tab', { name: 'Withdraw' }).click();
    // The tab is labelled Withdraw but the query says WITHDRAWAL. The check polls because the
    // request follows the click with some delay.
    await expect.poll(() => reads.at(-1)?.get('transaction_type')).toBe('WITHDRAWAL');
    await expect(history.getByText('Withdrawal', { exact: true }).first()).toBeVisible();
    await expect(history.getByText('Deposit', { exact: true })).toHaveCount(0);
    // Only the rejected withdrawal says why.
    await expect(history.getByText('Remarks', { exact: true }).first()).toBeVisible();
    await expect(
      history.getByText('Address does not match the selected network.').first(),
    ).toBeVisible();

    // The range starts three months back; move its start to today, then search.
    const today = dayText(new Date());
    // The count is taken before the calendar is touched; finding it unchanged later proves that
    // choosing a day sends no query by itself.
    const readsBefore = reads.length;
    await page
      .getByRole('button', { name: /choose date/i })
      .first()
      .click();
    // The key presses go to whatever has the focus, so the selected day must hold it before the
    // first one.
    await expect(page.getByRole('gridcell', { selected: true }).last()).toBeFocused();
    // Each PageUp moves this calendar one month forward: a start of 15 March goes to 15 April, 15
    // May and then 15 June, which is today. Enter picks that day.
    for (let month = 0; month < 3; month += 1) await page.keyboard.press('PageUp');
    await page.keyboard.press('Enter');
    // The phone's calendar keeps the choice open until it is confirmed; the wide one needs no such
    // step.
    if (info.project.name === 'phone') await page.getByRole('button', { name: 'Confirm' }).click();
    // The chosen day is in the form once the calendar has closed; it is read only by a search.
    await expect(page.getByRole('grid')).toBeHidden();
    await afterTwoFrames(page);
    expect(reads).toHaveLength(readsBefore);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => reads.at(-1)?.get('date_from')).toBe(today);
    expect(reads.at(-1)?.get('transaction_type')).toBe('WITHDRAWAL');
    // Rows of the earlier range can still be on screen just after the query is sent, so the dates
    // are polled until they all match. An empty list also satisfies every.
    await expect
      .poll(async () =>
        (await history.getByText(/^\d{4}-\d{2}-\d{2} /).allTextContents()).every((date) =>
          date.startsWith(today),
        ),
      )
      .toBe(true);
  });

  test('the phone list grows to its end', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone form only');
    const reads = queriesTo(page, '/report/list');
    await page.goto('/wallet/transaction');
    const rows = page.getByLabel('Transaction history', { exact: true }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    const end = page.getByText('No more data');
    await scrollToListEnd(rows, end, async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    });
    await expect(end).toBeVisible();
    await expect(rows).toHaveCount(48);
    // With 10 rows a page, 48 entries take four full pages and a fifth of 8. The exact list also
    // shows that no page is read twice or out of order.
    expect(reads.map((query) => query.get('page'))).toEqual(['1', '2', '3', '4', '5']);
    expect(reads.every((query) => query.get('limit') === '10')).toBe(true);
  });

  test('the wide table pages by the server', async ({ page }, info) => {
    test.skip(info.project.name !== 'wide', 'the wide form only');
    await page.goto('/wallet/transaction');
    const table = page.getByRole('table', { name: 'Transaction history' });
    await expect(page.getByText('1-25 of 48')).toBeVisible();
    // 25 entries give exactly 25 rows, so no header row is counted here. The second page holds the
    // remaining 48 - 25 = 23.
    await expect(table.getByRole('row')).toHaveCount(25);
    const next = page.getByRole('button', { name: /next page/i });
    await next.click();
    await expect(page.getByText('26-48 of 48')).toBeVisible();
    await expect(table.getByRole('row')).toHaveCount(23);
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: /previous page/i }).click();
    await expect(page.getByText('1-25 of 48')).toBeVisible();
  });
});

test.describe('referral tree diagram', () => {
  test('the diagram draws two levels, opens a branch by its toggle and a member by its card', async ({
    page,
  }) => {
    await page.goto('/e2e/referral-diagram');
    const diagram = page.getByTestId('referral-diagram');
    // Without exact, a name also matches as part of a longer one, so demo could find another card
    // that contains it.
    const card = (name: string) => diagram.getByRole('button', { name, exact: true });
    await expect(card('demo')).toBeVisible();
    await expect(card('marcus88')).toBeVisible();
    await expect(card('lina.tan')).toBeVisible();
    await expect(card('sofia_w')).toHaveCount(0);
    // Only the first of the given trees is drawn.
    await expect(card('second_root')).toHaveCount(0);

    // The click needs a single match, so one closed branch is expected here. Opening it leaves two
    // open ones, hence the two Collapse buttons below.
    await diagram.getByRole('button', { name: 'Expand' }).click();
    await expect(card('sofia_w')).toBeVisible();
    await expect(diagram.getByRole('button', { name: 'Collapse' })).toHaveCount(2);
    const drawer = page.getByRole('presentation').filter({ hasText: 'Member info' });
    // Using the toggle must not open the member's details; only a click on the card does.
    await expect(drawer).toHaveCount(0);

    await card('lina.tan').click();
    await expect(drawer.getByText('Lina Tan')).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toHaveCount(0);
  });

  test('the sponsor tree page draws the member above the direct downlines', async ({ page }) => {
    // The page may read the tree more than once, so the wait picks the read with inc_parent set to
    // 0, whose list names the cards to expect.
    const directReads = page.waitForResponse(
      (answer) =>
        answer.url().includes('/api/downline/tree') &&
        new URL(answer.url()).searchParams.get('inc_parent') === '0',
    );
    await page.goto('/member/sponsor');
    const { data } = (await (await directReads).json()) as {
      data: { list: { username: string }[] };
    };
    const diagram = page.getByTestId('sponsor-tree');
    const card = (name: string) => diagram.getByRole('button', { name, exact: true });
    await expect(card('demo')).toBeVisible();
    // An empty list would let the loop below pass without checking a card, and would leave
    // data.list[0] undefined.
    expect(data.list.length).toBeGreaterThan(0);
    for (const { username } of data.list) await expect(card(username)).toBeVisible();

    await card(data.list[0]!.username).click();
    await expect(page.getByRole('presentation').filter({ hasText: 'Member info' })).toBeVisible();
  });
});
