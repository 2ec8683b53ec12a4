import { expect, test } from './fixtures';

test.describe('form kit', () => {
  test('fields bind, guard and validate as a member types', async ({ page }, info) => {
    await page.goto('/e2e/kit');
    const form = page.getByRole('form', { name: 'kit playground' });
    // No field may widen the page past the screen: the phone would then lay every row out wider.
    await expect(form.getByRole('button', { name: /choose date/i }).first()).toBeVisible();
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(pageWidth).toBeLessThanOrEqual(page.viewportSize()!.width);
    // Nor may a date box be too narrow for its date: the sections would cut off the last digit.
    const startDate = form.locator('.MuiPickersSectionList-root').first();
    await expect(startDate).toContainText('2024');
    const startFits = await startDate.evaluate((list) => list.scrollWidth <= list.clientWidth);
    expect(startFits).toBe(true);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Amount is required')).toBeVisible();
    await expect(form.getByText('Wallet is required')).toBeVisible();
    await expect(form.getByText('PIN must be exactly 4 characters')).toBeVisible();

    // The decimal guard refuses a third decimal typed; a pasted number is made to fit, and a
    // paste that is no number leaves the value as it was.
    const amount = form.getByLabel('Amount');
    await amount.pressSequentially('1234.567');
    await expect(amount).toHaveValue('1234.56');
    await amount.fill('');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('9.999'));
    await amount.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(amount).toHaveValue('9.99');
    await amount.fill('');
    await page.evaluate(() => navigator.clipboard.writeText('1,000'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(amount).toHaveValue('1000');
    await page.evaluate(() => navigator.clipboard.writeText('ten'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(amount).toHaveValue('1000');
    await amount.fill('');
    await amount.pressSequentially('1234.56');

    await form.getByRole('combobox', { name: 'Wallet' }).click();
    await page.getByRole('option', { name: /Bonus wallet/ }).click();
    await expect(form.getByRole('combobox', { name: 'Wallet' })).toContainText('Bonus wallet');

    await form.locator('input[name="pin"]').focus();
    await page.keyboard.type('12a34');

    await form.getByRole('button', { name: 'Increase' }).click();
    await form.getByRole('button', { name: 'Increase' }).click();

    await form
      .getByRole('button', { name: /choose date/i })
      .first()
      .click();
    await page.getByRole('gridcell', { name: '15' }).click();
    if (info.project.name === 'phone') await page.getByRole('button', { name: 'Confirm' }).click();

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('submitted')).toHaveText(
      '{"amount":"1234.56","wallet":"BONUS","pin":"1234","quantity":"2","dateFrom":"2024-03-15","dateTo":"2024-03-15"}',
    );
  });
});
