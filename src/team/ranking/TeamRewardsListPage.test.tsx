/*
 * Tests of the rankings page at two screen widths against a mocked server. The width is stubbed
 * before the page is drawn, because it decides between pages with a pager and a shorter list
 * without one. The intersection observer is stubbed too, and sign-in comes first, since the page
 * is drawn for a member.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { TeamRewardsListPage } from './TeamRewardsListPage';

/**
 * Drops the head row, so the counts below are of body rows, including the one that says there is
 * no data.
 */
const dataRows = () => screen.getAllByRole('row').slice(1);

beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
  await signInForTest();
});
// Removes the stubbed globals again so that they do not leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('TeamRewardsListPage, wide', () => {
  beforeEach(() => stubViewportWidth(1440));

  it('pages by the server: range from the answer, next disabled on the last page, a new tab on page 1', async () => {
    const user = userEvent.setup();
    renderWithProviders(<TeamRewardsListPage />, { loggedIn: true });
    // With 57 rows at 25 a page the ranges are 1-25, 26-50 and 51-57, so the third page is the
    // last and holds seven.
    await screen.findByText('1-25 of 57');
    expect(dataRows()).toHaveLength(25);
    expect(
      within(screen.getAllByRole('row')[0]!)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['rank', 'nick_name', 'active_member', 'yesterday_active_member']);

    // Looked up anew for each use, so the checks see the button as it is now and not an element
    // from an earlier draw.
    const next = () => screen.getByRole('button', { name: /next page/i });
    await user.click(next());
    await screen.findByText('26-50 of 57');
    expect(next()).toBeEnabled();
    await user.click(next());
    await screen.findByText('51-57 of 57');
    expect(next()).toBeDisabled();

    await user.click(screen.getByRole('tab', { name: 'level_ranking' }));
    // The tab was changed on page three, so this range shows that the page number went back to the
    // first.
    await screen.findByText('1-25 of 57');
    expect(screen.getByRole('columnheader', { name: 'commission_bonus' })).toBeInTheDocument();
  });

  it('shows one no_data row under the head when a ranking is empty', async () => {
    mswServer.use(
      http.get('*/api/report/list', () =>
        HttpResponse.json({
          rst: true,
          msg: 'success',
          data: { data: [], current_page: 1, last_page: 1, total: 0, to: null },
        }),
      ),
    );
    renderWithProviders(<TeamRewardsListPage />, { loggedIn: true });
    // A failed check inside makes the wait try again, so it ends only when exactly one body row is
    // left.
    const row = await waitFor(() => {
      const [only, ...rest] = dataRows();
      expect(rest).toHaveLength(0);
      return only!;
    });
    expect(within(row).getByText('no_data')).toBeInTheDocument();
  });
});

describe('TeamRewardsListPage, phone', () => {
  beforeEach(() => stubViewportWidth(390));

  it('reads ten rows a page without a pager', async () => {
    renderWithProviders(<TeamRewardsListPage />, { loggedIn: true });
    // Ten rows here against 25 on the wide screen, from the same ranking.
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    expect(screen.queryByText(/of 57/)).toBeNull();
  });
});
