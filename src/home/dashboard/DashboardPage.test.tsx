/*
 * Renders the whole home page against mocked server answers and checks what a guest and a member
 * find there. The account that signs in decides which levels are unlocked and whether the check-in
 * is still open. The device is set by faking the user agent before rendering, since the offers
 * read it while they draw. Spies and local storage are reset after each test, so neither a faked
 * device nor an install flag reaches the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { DashboardPage } from './DashboardPage';

// A plain element takes the place of the animation, so no test depends on the player.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="animation" /> }));

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';
const LAPTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';

function useAgent(userAgent: string) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
}

/**
 * Any address but home draws "moved away", so a test can see that a press navigated without
 * loading the page it leads to.
 */
function renderHome(loggedIn: boolean) {
  return renderWithProviders(
    <Routes>
      <Route path={paths.home} element={<DashboardPage />} />
      <Route path="*" element={<p>moved away</p>} />
    </Routes>,
    { url: paths.home, loggedIn },
  );
}

/**
 * Waits for the carousel and then for its buttons, because the level section joins in a later draw
 * than the top of the page. The pattern covers both labels, `explore_now` for a member and `login
 * / register` for a guest, and searching inside the carousel keeps out buttons elsewhere on the
 * page.
 */
const levelCards = async () => {
  const carousel = await screen.findByRole('region', { name: 'partner_merchants' });
  await within(carousel).findAllByRole('button', { name: /explore_now|login/ });
  return within(carousel).getAllByRole('button', { name: /explore_now|login/ });
};

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('DashboardPage for a guest', () => {
  it('offers the sign-up card and leads every level to the login', async () => {
    renderHome(false);
    expect(await screen.findByRole('button', { name: 'sign_up_now' })).toBeInTheDocument();
    const buttons = await levelCards();
    expect(buttons).toHaveLength(5);
    expect(buttons.every((button) => !button.hasAttribute('disabled'))).toBe(true);
    expect(buttons[4]).toHaveTextContent('login / register');
    fireEvent.click(buttons[4]!);
    expect(await screen.findByText('moved away')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'spin_to_win' })).not.toBeInTheDocument();
  });
});

describe('DashboardPage for a member', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('disables the levels the member has not unlocked', async () => {
    renderHome(true);
    const buttons = await levelCards();
    // The check is retried, so it also passes when the unlocked state settles after the buttons
    // are first drawn. This account has the first three of the five levels.
    await waitFor(() =>
      expect(buttons.map((button) => button.hasAttribute('disabled'))).toEqual([
        false,
        false,
        false,
        true,
        true,
      ]),
    );
  });

  it('runs every notice through the ticker, and hides the bar without notices', async () => {
    const { unmount } = renderHome(true);
    // The selector skips spans hidden from screen readers, so hidden copies of the line would not
    // make the match ambiguous.
    const line = await screen.findByText((text) => text.startsWith('· New Gold level'), {
      selector: 'span:not([aria-hidden])',
    });
    // Compared through `textContent`, because the text queries collapse runs of spaces by default.
    // Each notice starts with a dot and ends with twenty spaces, the last one too.
    expect(line.textContent).toBe(
      `· New Gold level tasks are open from Monday.${' '.repeat(20)}· Withdrawals are processed ` +
        `within 24 hours.${' '.repeat(20)}· Invite three friends this week for a bonus review ` +
        `slot.${' '.repeat(20)}`,
    );
    // The first page has to go before the second render, or its notices would still be found
    // below.
    unmount();

    mswServer.use(
      http.get('*/dashboard-banner', () => HttpResponse.json({ rst: true, msg: '', data: [] })),
    );
    renderHome(true);
    await levelCards();
    expect(screen.queryByText(/^·/)).not.toBeInTheDocument();
  });

  it.each([
    ['a phone', true, IPHONE],
    ['a laptop', false, LAPTOP],
  ])('on %s, the check-in tab shows: %s; the wheel always does', async (_, tab, agent) => {
    useAgent(agent);
    // Replaces the login made in `beforeEach` with an account whose check-in is still open.
    await signInForTest('lina.tan');
    renderHome(true);
    expect(await screen.findByRole('button', { name: 'spin_to_win' })).toBeInTheDocument();
    // The wheel and the tab come from the same status answer, so once the wheel is there, a
    // missing tab is really absent and not just late.
    expect(screen.queryByRole('button', { name: 'check_in' }) !== null).toBe(tab);
  });

  it('hides the check-in tab once the day is checked in', async () => {
    useAgent(IPHONE);
    renderHome(true);
    expect(await screen.findByRole('button', { name: 'spin_to_win' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'check_in' })).not.toBeInTheDocument();
  });

  it('opens the check-in dialog from its tab', async () => {
    useAgent(IPHONE);
    await signInForTest('lina.tan');
    renderHome(true);
    fireEvent.click(await screen.findByRole('button', { name: 'check_in' }));
    expect(await screen.findByRole('dialog', { name: 'check_in_point_rewards' })).toBeVisible();
  });

  it('offers the install help until its drawer has been closed once', async () => {
    useAgent(IPHONE);
    // Set before rendering, this flag is what makes the page offer the install help.
    window.localStorage.setItem('isJustLogin', 'true');
    const { unmount } = renderHome(true);
    fireEvent.click(await screen.findByRole('button', { name: 'add_to_home_screen' }));
    const drawer = await screen.findByRole('dialog', { name: 'add_to_home_screen' });
    expect(await within(drawer).findByRole('img', { name: 'Install Image' })).toHaveAttribute(
      'src',
      '/assets/dashboard/shortcut-ios.svg',
    );
    fireEvent.click(within(drawer).getByRole('button', { name: 'close' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'add_to_home_screen' })).not.toBeInTheDocument(),
    );
    // Closing the drawer writes the flag back to storage, not only to the component's state.
    expect(window.localStorage.getItem('isJustLogin')).toBe('false');
    unmount();

    // A fresh mount has no state left from the first, so the tab can stay away only because of
    // what was stored.
    renderHome(true);
    expect(await screen.findByRole('button', { name: 'spin_to_win' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'add_to_home_screen' })).not.toBeInTheDocument();
  });

  it('opens the valid-downline guide and the community bonus from a level', async () => {
    renderHome(true);
    await levelCards();
    // Only locked levels draw this button, so the first match belongs to the first locked card,
    // not to the first card.
    fireEvent.click(screen.getAllByRole('button', { name: 'valid_downline_guide' })[0]!);
    const guide = await screen.findByRole('dialog');
    fireEvent.click(within(guide).getByRole('button', { name: 'cancel' }));
    // The closing is awaited because an open modal can keep the page behind it hidden from the
    // role queries that follow.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    fireEvent.click(screen.getAllByRole('button', { name: 'community_bonus' })[0]!);
    expect(await screen.findByText('community_bonus_desc_two')).toBeInTheDocument();
  });
});
