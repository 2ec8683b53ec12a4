/*
 * Checks the referral overview page in its loading, filled and empty states against mocked
 * answers. Each test signs in first, and the failing cases put a handler over the default one and
 * later remove it to let the retry succeed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ReferralOverviewPage } from './ReferralOverviewPage';

const overviewPath = '*/api/campaign/overview';

beforeEach(async () => {
  await signInForTest();
});

describe('ReferralOverviewPage', () => {
  it("shows the sandbox member's downline figures once they are read", async () => {
    renderWithProviders(<ReferralOverviewPage />, { loggedIn: true });
    // Checked right after rendering with no wait, while the read is still pending.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    const total = await screen.findByText('total_downline');
    // The caption follows its figure in the tile, so the figure is the previous sibling. The total
    // is checked for being a whole number, not for a certain value.
    expect(total.previousSibling).toHaveTextContent(/^\d+$/);
    expect(screen.getByText('direct_downline').previousSibling).toHaveTextContent('3');
    expect(screen.getByText('total_investment').previousSibling).toHaveTextContent(/^\d/);
  });

  // Both answers carry null as data, so no figure is defined, and a successful but empty answer
  // must look the same as a failed one.
  it.each([
    ['an empty answer', () => HttpResponse.json({ rst: true, msg: 'success', data: null })],
    ['a failed read', () => HttpResponse.json({ rst: false, msg: 'Try later', data: null })],
  ])('shows the empty state with retry for %s, and retry reads again', async (_, answer) => {
    mswServer.use(http.get(overviewPath, answer));
    renderWithProviders(<ReferralOverviewPage />, { loggedIn: true });
    const retry = await screen.findByRole('button', { name: 'retry' });
    expect(screen.getByText('no_data')).toBeVisible();
    expect(screen.queryByText('total_downline')).not.toBeInTheDocument();
    // Drops the handler added above, so the retry reaches the default answer. It has to happen
    // before the click.
    mswServer.resetHandlers();
    fireEvent.click(retry);
    expect(await screen.findByText('total_downline')).toBeVisible();
  });
});
