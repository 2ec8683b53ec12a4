/*
 * Feeds the agent level drawer with made-up levels through a mocked endpoint and reads the result
 * back from the table. `answerLevels` replaces the endpoint's answer, `level` fills in the fields
 * a test does not care about, and `rowOf` and `cells` lead from a level's name to the texts of its
 * row. The other tests cover the notice on valid downlines, a failed read and the close button.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PackageInfoDrawer } from './PackageInfoDrawer';

/**
 * A handler added with `use` takes precedence over those registered before it. `rst: true` marks
 * the answer as a success; the failed read below sends false.
 */
function answerLevels(levels: Record<string, unknown>[]) {
  mswServer.use(
    http.get('*/package/list', () => HttpResponse.json({ rst: true, msg: '', data: levels })),
  );
}

/**
 * The given fields are spread last, so they win even when null: `group_bonus_perc: null` replaces
 * the '2%'.
 */
const level = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Bronze',
  rank_path: '/assets/ranks/bronze.svg',
  unlock_balance: '0.00',
  valid_downline: 0,
  daily_task_limit: 5,
  commision_rate: '0.40 USDT',
  group_bonus_perc: '2%',
  ...fields,
});

/**
 * Rows appear once the query has answered, hence the wait. The name must occur once on the page,
 * as `findByText` throws on several matches.
 */
const rowOf = async (name: string) => (await screen.findByText(name)).closest('tr')!;
/**
 * Header cells have the role 'columnheader', so this finds cells in body rows and throws on the
 * header row.
 */
const cells = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('PackageInfoDrawer', () => {
  it('lists each level in the server order with whole grouped figures and its rates', async () => {
    // The levels mix the forms a field can take: a rate of '' and of null, a balance as string and
    // as number. Sorting by name would put Diamond before Gold, so the order check below would
    // notice it.
    answerLevels([
      level({ id: 1, name: 'Bronze', group_bonus_perc: '' }),
      level({
        id: 2,
        name: 'Gold',
        unlock_balance: '12345.67',
        valid_downline: 1500,
        daily_task_limit: 12,
        commision_rate: '1.50 USDT',
        group_bonus_perc: null,
      }),
      level({ id: 3, name: 'Diamond', unlock_balance: 50000, group_bonus_perc: '5%' }),
    ]);
    renderWithProviders(<PackageInfoDrawer open onClose={() => undefined} />);
    // '12345.67' becomes '12,345': the fraction is cut off, as rounding would give 12,346.
    expect(cells(await rowOf('Gold'))).toEqual([
      'Gold',
      '12,345',
      '1,500',
      '12',
      '1.50 USDT',
      '0%',
    ]);
    // The bonus rate is the last column; an empty string shows as '0%', just like the null above.
    expect(cells(await rowOf('Bronze')).at(-1)).toBe('0%');
    expect(cells(await rowOf('Diamond')).slice(1, 2)).toEqual(['50,000']);
    // Skips the header row, which has no element with the role 'cell'.
    const names = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) => within(row).getAllByRole('cell')[0]!.textContent);
    expect(names).toEqual(['Bronze', 'Gold', 'Diamond']);
  });

  it('explains valid downlines in a notice above the drawer, closed by cancel', async () => {
    renderWithProviders(<PackageInfoDrawer open onClose={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'valid_downline_guide' }));
    // The name singles out the notice, and the cancel button is then looked up inside it.
    const notice = await screen.findByRole('dialog', { name: 'valid_downline_guide' });
    expect(notice).toHaveTextContent('valid_downline_guide_desc');
    fireEvent.click(within(notice).getByRole('button', { name: 'cancel' }));
    await waitFor(() =>
      expect(
        screen.queryByRole('dialog', { name: 'valid_downline_guide' }),
      ).not.toBeInTheDocument(),
    );
  });

  it('a failed read leaves the header alone', async () => {
    mswServer.use(http.get('*/package/list', () => HttpResponse.json({ rst: false, msg: 'down' })));
    const { snackbar } = renderWithProviders(<PackageInfoDrawer open onClose={() => undefined} />);
    // The message shows that the read has failed. Before that, a table with no levels could simply
    // still be loading.
    await waitFor(() => expect(snackbar.open).toHaveBeenCalled());
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('the close button calls onClose', async () => {
    const onClose = vi.fn();
    renderWithProviders(<PackageInfoDrawer open onClose={onClose} />);
    fireEvent.click(await screen.findByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
  });
});
