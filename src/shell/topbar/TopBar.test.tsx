/*
 * Checks the top bar as a guest and as a member, with and without its menu button, and then the
 * language button inside it. Member tests sign in first and render with loggedIn, since the bell
 * and the shortcuts depend on it. Server answers come from the shared mock server, and navigation
 * is read back through the location that the render helper returns. The language is global state
 * that several tests change, so it is set back to English after each one.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { getUnreadNotification } from '../../core/api/notificationApi';
import { changeLanguage } from '../../core/i18n/changeLanguage';
import { i18n } from '../../core/i18n/i18n';
import { paths } from '../../core/paths/paths';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { renderInShell } from '../testing/renderInShell';
import { TopBar } from './TopBar';

/**
 * Call this before rendering, because the bell asks for the count as soon as it mounts. JSON drops
 * a property that is undefined, so unreadIs(undefined) stands for an answer without the unread
 * field, while 0 is sent as a real number.
 */
function unreadIs(unread: number | undefined) {
  mswServer.use(
    http.get('/api/notification/check', () =>
      HttpResponse.json({
        rst: true,
        msg: 'success',
        data: { unread, id: '', title: '', msg: '' },
      }),
    ),
  );
}

/**
 * The dot has no role or text to search by, hence the class name. MUI keeps the element in the
 * page when the badge is invisible and only adds a class, so the tests check that class and not
 * whether the dot exists.
 */
const bellDot = () => document.querySelector('.MuiBadge-dot');

// Unmount first: switching back re-renders a screen still drawn, after its test has ended.
afterEach(async () => {
  cleanup();
  // The i18n instance outlives the rendered tree, so a language left at 'zh' or 'fr' would reach
  // the next test and change its button names and flags.
  await changeLanguage('en');
});

describe('TopBar', () => {
  it('offers a guest login and registration, no bell and no shortcuts', () => {
    const toggle = vi.fn();
    const { location } = renderInShell(<TopBar toggle={toggle} showMenu={false} />, {
      url: paths.faq,
    });
    expect(screen.queryByRole('button', { name: 'notification' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'top_up' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'login / register' }));
    expect(location().pathname).toBe(paths.auth.login);
  });

  it('gives a member the bell instead of the login button; the bell leads to the notices', async () => {
    await signInForTest('demo');
    const { location } = renderInShell(<TopBar toggle={vi.fn()} />, { loggedIn: true });
    expect(screen.queryByRole('button', { name: 'login / register' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'notification' }));
    expect(location().pathname).toBe(paths.member.notification);
    // Null state marks an ordinary page change; a link opened as a dialog carries a
    // backgroundLocation instead, as the top_up case below shows.
    expect(location().state).toBeNull();
  });

  it.each([
    [3, true],
    [0, false],
    [undefined, false],
  ])('with %s unread the bell wears a dot: %s', async (unread, dotted) => {
    await signInForTest('demo');
    unreadIs(unread);
    const { queryClient } = renderInShell(<TopBar toggle={vi.fn()} />, { loggedIn: true });
    const key = apiQueryKey(getUnreadNotification, undefined);
    // The dot is also hidden while no answer has arrived, so without this wait the cases 0 and
    // undefined would pass before the count was read.
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    if (dotted) expect(bellDot()).not.toHaveClass('MuiBadge-invisible');
    else expect(bellDot()).toHaveClass('MuiBadge-invisible');
  });

  it('calls the toggle from the menu button and hides the shortcuts while it shows', async () => {
    await signInForTest('demo');
    const toggle = vi.fn();
    renderInShell(<TopBar toggle={toggle} />, { loggedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    // showMenu is left out here and defaults to true, which keeps the shortcuts away even from a
    // signed-in member.
    expect(screen.queryByRole('button', { name: 'transfer' })).not.toBeInTheDocument();
  });

  it('shows a member the shortcuts without the menu button; top up opens as a dialog', async () => {
    await signInForTest('demo');
    const { location } = renderInShell(<TopBar toggle={vi.fn()} showMenu={false} />, {
      url: paths.faq,
      loggedIn: true,
    });
    expect(screen.queryByRole('button', { name: 'menu' })).not.toBeInTheDocument();
    const names = ['transfer', 'withdraw', 'games', 'ticket', 'top_up'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();

    // The order of the two clicks matters: withdraw changes the page first, so the top_up dialog
    // must then name the withdrawal page, not the starting faq page, as its background.
    fireEvent.click(screen.getByRole('button', { name: 'withdraw' }));
    expect(location().pathname).toBe(paths.wallet.withdrawal);
    expect(location().state).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'top_up' }));
    expect(location().pathname).toBe(paths.wallet.top_up);
    expect(location().state).toMatchObject({
      backgroundLocation: { pathname: paths.wallet.withdrawal },
    });
  });
});

describe('LanguageButton', () => {
  it('shows the current flag and switches the language from its menu', async () => {
    renderInShell(<TopBar toggle={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'language' });
    await waitFor(() =>
      expect(button.querySelector('img')).toHaveAttribute('src', '/assets/flags/gb.svg'),
    );
    fireEvent.click(button);
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['English', '中文']);
    fireEvent.click(within(list).getByText('中文'));
    // The menu closes and the flag changes after the click has returned, so both are awaited. The
    // button found at the start is used again at the end, which also shows that the switch did not
    // replace it.
    await waitFor(() => expect(i18n.languages[0]).toBe('zh'));
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(button.querySelector('img')).toHaveAttribute('src', '/assets/flags/cn.svg');
  });

  it.each([
    ['en-US', '/assets/flags/gb.svg'],
    ['zh-CN', '/assets/flags/cn.svg'],
  ])('shows the flag of the language of the regional code %s', async (code, flag) => {
    // Sets the regional code directly on i18n, so the button has to find the flag from a code such
    // as 'zh-CN', where the menu's own choice gives 'zh'.
    await i18n.changeLanguage(code);
    renderInShell(<TopBar toggle={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'language' });
    await waitFor(() => expect(button.querySelector('img')).toHaveAttribute('src', flag));
  });

  it('with a language the list lacks shows no flag, yet still opens the menu', async () => {
    await i18n.changeLanguage('fr');
    const { queryClient } = renderInShell(<TopBar toggle={vi.fn()} />);
    // An img is also missing while data is still loading, so the check for no flag means something
    // only once no query is running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const button = screen.getByRole('button', { name: 'language' });
    expect(button.querySelector('img')).toBeNull();
    // Still something to see on the white bar, not a white stand-in picture.
    expect(button.querySelector('[data-testid="LanguageIcon"]')).toBeInTheDocument();
    // PersonIcon is the picture MUI's Avatar falls back to when it has neither an image nor
    // children; its absence shows that the language icon was passed in.
    expect(button.querySelector('[data-testid="PersonIcon"]')).toBeNull();
    fireEvent.click(button);
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
  });
});
