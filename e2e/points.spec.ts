/*
 * Checks that points and game credit move by the right amounts, and that games and their history
 * open and filter as chosen. The expected balances are worked out from fixed starting figures, so
 * each step relies on the one before it. The history test also listens to outgoing requests, to
 * show that a new date waits for the Search button while a new game type is applied at once.
 */
import { expect, test } from './fixtures';
import { afterTwoFrames, dayText, queriesTo } from './pageHelpers';

test.describe('reward points', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member redeems an item and sees the points drop and the history row', async ({
    page,
  }) => {
    await page.goto('/member/rewards');
    await expect(page.getByRole('heading', { name: 'My reward points', level: 1 })).toBeVisible();
    const balance = page.getByTestId('reward-balance');
    await expect(balance).toHaveText('1,250');

    const voucher = page.getByTestId('reward-item').filter({ hasText: '5 USDT Voucher' });
    // The days are fixed but the clock runs on, so its digits are matched by shape only.
    await expect(voucher.getByTestId('reward-countdown')).toHaveText(/^03 days \d\d:\d\d:\d\d$/);
    await expect(
      page.getByTestId('reward-item').filter({ hasText: 'Wireless Earbuds' }).getByRole('button'),
    ).toBeDisabled();
    await voucher.getByRole('button', { name: 'Redeem' }).click();
    const drawer = page.getByRole('dialog', { name: '5 USDT Voucher' });
    await expect(drawer.getByText('Not transferable.')).toBeVisible();
    // The card and the drawer both have a Redeem button; searching inside the drawer presses the
    // one that confirms.
    await drawer.getByRole('button', { name: 'Redeem' }).click();
    await expect(page.getByText('Redeemed successfully.')).toBeVisible();
    await expect(drawer).toBeHidden();
    // 1,250 less the 500 points of the voucher, the same 500 that the history row names below.
    await expect(balance).toHaveText('750');

    await page.getByRole('button', { name: 'Redeem history' }).click();
    await expect(page).toHaveURL(/\/member\/redeem-history$/);
    await expect(page.getByRole('heading', { name: 'Redeem history', level: 1 })).toBeVisible();
    // Relies on the history listing the latest redemption first.
    const newest = page.getByTestId('redeem-row').first();
    await expect(newest).toContainText('Redeem points: 500 PTS');
    await expect(newest).toContainText('Processing');
    await expect(newest).toContainText('5 USDT Voucher');
  });
});

test.describe('games', () => {
  test.beforeEach(async ({ page, loginAsDemo }) => {
    await loginAsDemo(page);
  });

  test('a member moves credit into a provider and out again, then plays an in-app game', async ({
    page,
  }) => {
    await page.goto('/e2e/games');
    await page.getByRole('button', { name: 'Pocket Games' }).click();
    await expect(page).toHaveURL(/\/game\/list\/1$/);
    await expect(page.getByRole('heading', { name: 'Hot games' })).toBeVisible();
    // The heading is awaited first, since a count of zero would also pass on a page that has not
    // been drawn yet.
    await expect(page.getByRole('button', { name: 'Jackpot of the Week' })).toHaveCount(0);
    const game = page.getByTestId('game-balance');
    const available = page.getByTestId('available-balance');
    await expect(game).toHaveText('0.00');
    await expect(available).toHaveText('12373.45');

    const amount = page.getByRole('textbox', { name: 'Amount' });
    // Zero is the edge of the allowed range: it is refused with a message, and the balances stay
    // as they were for the next transfer.
    await amount.fill('0');
    await page.getByRole('button', { name: 'Transfer in' }).click();
    await expect(page.getByText('Amount must be greater than 0')).toBeVisible();

    await amount.fill('150.25');
    await page.getByRole('button', { name: 'Transfer in' }).click();
    await expect(page.getByText('Credit transferred in.')).toBeVisible();
    // Credit only changes sides: 12373.45 − 150.25 = 12223.20. Drawing 50 out again leaves 100.25
    // in the game and 12273.20 available, and both pairs add up to 12373.45.
    await expect(game).toHaveText('150.25');
    await expect(available).toHaveText('12223.20');

    await amount.fill('50');
    await page.getByRole('button', { name: 'Draw out' }).click();
    await expect(page.getByText('Credit drawn out.')).toBeVisible();
    await expect(game).toHaveText('100.25');
    await expect(available).toHaveText('12273.20');

    // A game under maintenance shows a notice and leaves the list open, so the next game can be
    // picked from it.
    await page.getByRole('button', { name: 'Dragon Tiger' }).click();
    await expect(page.getByText('Dragon Tiger is under maintenance until 18:00.')).toBeVisible();

    await page.getByRole('button', { name: 'Lucky Lanterns' }).click();
    await expect(page).toHaveURL(/\/game$/);
    const frame = page.locator('iframe[title="Games"]');
    // The session value differs between runs, so any run of word characters is accepted.
    await expect(frame).toHaveAttribute(
      'src',
      /^https:\/\/play\.pocketgames\.example\/lucky-lanterns\?session=\w+$/,
    );
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('an outside game opens in a new window from the confirmation', async ({ page }) => {
    await page.goto('/e2e/games');
    await page.getByRole('button', { name: 'Pocket Games' }).click();
    await page.getByRole('button', { name: 'Baccarat Table 3' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(confirmation).toContainText('Baccarat Table 3 opens in a new window.');
    // The address is outside: the new window is seen, not loaded.
    await page
      .context()
      .route('https://live.pocketgames.example/**', (route) =>
        route.fulfill({ body: 'game', contentType: 'text/plain' }),
      );
    // Listening starts before the click, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    expect((await popup).url()).toMatch(/^https:\/\/live\.pocketgames\.example\/baccarat-3\?/);
  });

  test('the bet history filters by game type and dates', async ({ page }, info) => {
    await page.goto('/game/history');
    await expect(page.getByRole('heading', { name: 'Game history', level: 1 })).toBeVisible();
    const table = page.getByRole('table');
    await expect(table.getByText('Lucky Lanterns').first()).toBeVisible();
    await expect(table.getByText('Ocean King')).toHaveCount(0);
    // The Odds column belongs to the sports view: absent here, and expected once Sports is chosen.
    await expect(table.getByRole('columnheader', { name: 'Odds' })).toHaveCount(0);

    await page.getByRole('combobox', { name: 'Game type' }).click();
    await page.getByRole('option', { name: 'Sports' }).click();
    await expect(table.getByText('Premier League: Home win').first()).toBeVisible();
    await expect(table.getByText('Lucky Lanterns')).toHaveCount(0);
    await expect(table.getByRole('columnheader', { name: 'Odds' })).toBeVisible();

    // The range starts three months back; move its start to today, then search.
    const today = dayText(new Date());
    // Listening starts after the earlier reads of the table, so the list begins empty and fills
    // only with what the date change and the search send.
    const reads = queriesTo(page, '/table/data');
    await page
      .getByRole('button', { name: /choose date/i })
      .first()
      .click();
    // The keys below go to whatever has focus, so the calendar must have focused its selected day
    // first.
    await expect(page.getByRole('gridcell', { selected: true }).last()).toBeFocused();
    // Each PageUp moves the focus one month forward here, so three presses lead from the start of
    // the range to today.
    for (let month = 0; month < 3; month += 1) await page.keyboard.press('PageUp');
    await page.keyboard.press('Enter');
    // On the phone project the picker keeps the day only after its own Confirm; elsewhere Enter is
    // enough.
    if (info.project.name === 'phone') await page.getByRole('button', { name: 'Confirm' }).click();
    // The chosen day is in the form once the calendar has closed; it is read only by a search.
    await expect(page.getByRole('grid')).toBeHidden();
    await afterTwoFrames(page);
    expect(reads).toHaveLength(0);
    await page.getByRole('button', { name: 'Search' }).click();
    // The request leaves some time after the click, so the latest query is polled. The game type
    // chosen earlier must travel with the new date.
    await expect.poll(() => reads.at(-1)?.get('date_from')).toBe(today);
    expect(reads.at(-1)?.get('game_type')).toBe('SPORTS');
    // Rows of the former range may stay until the answer arrives, hence the poll. With no rows
    // left the check passes too, as every holds for an empty list.
    await expect
      .poll(async () =>
        (await table.getByText(/^\d{4}-\d{2}-\d{2} /).allTextContents()).every((date) =>
          date.startsWith(today),
        ),
      )
      .toBe(true);
  });
});
