/*
 * Drives the account menu as a signed-in member: one test opens it, checks which entry is marked
 * and follows another, the second logs out. Sandbox sign-in runs before each test, so the requests
 * the menu makes have a login behind them. Names such as 'my_group_member' are translation keys,
 * which appear here as the visible text.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ProfileDropdown } from './ProfileDropdown';

describe('the account menu', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('marks the entry of the page shown and leads to another', async () => {
    const user = userEvent.setup();
    const { location } = renderWithProviders(<ProfileDropdown />, {
      url: '/member/profile',
      loggedIn: true,
    });
    await user.click(screen.getByRole('button', { name: 'profile' }));
    // The mark comes from comparing the current path with an entry's target, so the starting URL
    // has to equal the profile path exactly.
    expect(screen.getByRole('menuitem', { name: 'profile' })).toHaveClass('Mui-selected');
    expect(screen.getByRole('menuitem', { name: 'transactions' })).not.toHaveClass('Mui-selected');
    await user.click(screen.getByRole('menuitem', { name: 'my_group_member' }));
    expect(location().pathname).toBe('/member/group-member');
    // The menu can outlast the click while it closes, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('ends the login on the server too when logging out', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { auth } = renderWithProviders(<ProfileDropdown />, { loggedIn: true });
    await user.click(screen.getByRole('button', { name: 'profile' }));
    await user.click(screen.getByRole('menuitem', { name: 'logout' }));
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    // Reads are filtered out first. Comparing the whole list also fails the test if logout is
    // posted twice or anything else is posted with it.
    expect(seen.filter((request) => request.method === 'POST').map((r) => r.path)).toEqual([
      '/logout',
    ]);
  });
});
