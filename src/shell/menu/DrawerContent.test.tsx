/*
 * Renders the drawer's content in a small harness and checks it for guests, ordinary members and
 * point members, against a mock server. Answers overridden for one test are registered before the
 * request they should serve. Profile and wallets load separately, so the tests wait for a visible
 * sign of each before asserting that something is absent. Navigation is read from the test router,
 * and closing from a variable the harness updates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { paths } from '../../core/paths/paths';
import { renderInShell } from '../testing/renderInShell';
import { DrawerContent } from './DrawerContent';
import { liveChat } from '../testing/liveChatSetting';

// vi.mock is hoisted above the imports, so the helper is imported inside the factory. The real
// settings module is passed through it, and only then handed to the code under test.
vi.mock(import('../../core/settings'), async (original) =>
  (await import('../testing/liveChatSetting')).withLiveChat(await original()),
);

/**
 * Each render of the harness writes the current state here. The drawer starts open, so a later
 * false shows that something closed it.
 */
let drawerOpen = false;
function Drawer() {
  const disclosure = useDisclosure(true);
  drawerOpen = disclosure.isOpen;
  return <DrawerContent disclosure={disclosure} />;
}

function renderDrawer(loggedIn: boolean) {
  return renderInShell(<Drawer />, { url: paths.home, loggedIn });
}

/**
 * Titles come in document order, so comparing the whole list checks order and absence as well as
 * presence.
 */
const menuTitles = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .map((entry) => entry.textContent);

const balance = () => screen.getByTestId('drawer-balance');

/**
 * A handler added with use takes precedence over the earlier ones for the same path. The data is
 * wrapped in the success envelope, so callers pass only the payload.
 */
function answer(path: string, data: unknown) {
  mswServer.use(http.get(path, () => HttpResponse.json({ rst: true, msg: 'success', data })));
}

function profileWith(flags: { normal: number; transfer: number; swap: number }) {
  return {
    nick_name: 'flagged',
    avatar: '',
    package: { current_package_rank_frame_path: '' },
    ...flags,
  };
}

/**
 * Null gives an empty wallet list, the case of a member without a main wallet.
 */
function walletsWith(setup: { deposit_status: number; withdraw_status: number } | null) {
  return {
    wallet_data: setup
      ? [
          {
            ewallet_type_code: 'USDT',
            balance: '1234.5678',
            decimal_point: 2,
            currency_code: 'USDT',
            setup,
          },
        ]
      : [],
    total_staking: '0',
    total_staking_comm: '0',
  };
}

// One test blanks the address, so it is set again before each.
beforeEach(() => {
  liveChat.url = 'https://chat.example.com/widget?lang=en';
});

describe('DrawerContent', () => {
  it('gives a guest the five open entries, no profile card and the share links', async () => {
    const seen = recordRequests();
    renderDrawer(false);
    expect(menuTitles()).toEqual(['home', 'team', 'online', 'about_us', 'contact_us']);
    expect(screen.queryByText('my_wallet')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Telegram' })).toBeInTheDocument();
    expect(screen.getByText('share_to:')).toBeInTheDocument();
    // Waiting for Telegram above means the share links have answered. Their request being the only
    // one shows that the profile and wallets are not read for a guest.
    expect(seen.map((request) => request.path)).toEqual(['/social-media/list']);
  });

  it('gives an ordinary member every entry, the profile card and every wallet action', async () => {
    await signInForTest('demo');
    renderDrawer(true);
    expect(await screen.findByText('demo')).toBeInTheDocument();
    // Until the profile arrives a member gets the menu of one who is not ordinary. Comparing at
    // once could therefore see the shorter list.
    await waitFor(() => expect(menuTitles()).toContain('reward_system'));
    expect(menuTitles()).toEqual([
      'home',
      'team',
      'online',
      'reward_system',
      'staking',
      'news_and_event',
      'about_us',
      'tutorial',
      'faq',
      'download_app',
      'contact_us',
    ]);
    // Deposit depends on both the profile and the wallet's setup, so its appearance shows that
    // both have arrived.
    await waitFor(() => expect(screen.getByText('deposit')).toBeInTheDocument());
    for (const title of ['buy_sell', 'withdrawal', 'transfer', 'swap', 'order_history']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    expect(screen.getByText('transaction_history')).toBeInTheDocument();
    expect(screen.getByText('my_reward_point')).toBeInTheDocument();
    expect(balance()).toHaveTextContent('***.** USDT');
  });

  it('gives a member who is not ordinary the point wording and only the three history actions', async () => {
    await signInForTest('priya.points');
    renderDrawer(true);
    // The menu has its final shape from the first render here, because a missing profile also
    // counts as not ordinary. The wait is for the wallet.
    await waitFor(() => expect(balance()).toHaveTextContent('***.** point'));
    expect(menuTitles()).toEqual([
      'home',
      'team',
      'online',
      'grow_your_point',
      'news_and_event',
      'about_us',
      'contact_us',
    ]);
    for (const title of ['deposit', 'buy_sell', 'withdrawal', 'transfer', 'swap']) {
      expect(screen.queryByText(title)).not.toBeInTheDocument();
    }
    for (const title of ['order_history', 'transaction_history', 'my_reward_point']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByRole('button', { name: 'show_balance' }));
    expect(balance()).toHaveTextContent('85.00 point');
  });

  // The first four rows switch off one flag each and lose just the matching action. Without a main
  // wallet, deposit and withdrawal both go, as their flags sit in its setup. With normal at 0 the
  // other flags no longer matter and none of the five remains.
  it.each([
    [
      'transfer off',
      { normal: 1, transfer: 0, swap: 1 },
      { deposit_status: 1, withdraw_status: 1 },
      ['deposit', 'buy_sell', 'withdrawal', 'swap'],
    ],
    [
      'swap off',
      { normal: 1, transfer: 1, swap: 0 },
      { deposit_status: 1, withdraw_status: 1 },
      ['deposit', 'buy_sell', 'withdrawal', 'transfer'],
    ],
    [
      'deposit off',
      { normal: 1, transfer: 1, swap: 1 },
      { deposit_status: 0, withdraw_status: 1 },
      ['buy_sell', 'withdrawal', 'transfer', 'swap'],
    ],
    [
      'withdrawal off',
      { normal: 1, transfer: 1, swap: 1 },
      { deposit_status: 1, withdraw_status: 0 },
      ['deposit', 'buy_sell', 'transfer', 'swap'],
    ],
    ['no main wallet', { normal: 1, transfer: 1, swap: 1 }, null, ['buy_sell', 'transfer', 'swap']],
    [
      'not ordinary, every flag on',
      { normal: 0, transfer: 1, swap: 1 },
      { deposit_status: 1, withdraw_status: 1 },
      [],
    ],
  ])('offers the wallet actions the flags allow: %s', async (_case, flags, setup, allowed) => {
    await signInForTest('demo');
    // Both answers must be in place before rendering, since the drawer requests them as it mounts.
    answer('/api/profile', profileWith(flags));
    answer('/api/wallet/balance/list', walletsWith(setup));
    renderDrawer(true);
    // The nickname proves the profile is in, and the reload button, replaced by a spinner during a
    // fetch, proves the wallets are. Without both waits an action could be missing merely because
    // it had not loaded yet.
    await screen.findByText('flagged');
    await waitFor(() => expect(screen.getByText('order_history')).toBeInTheDocument());
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'reload' })).toBeInTheDocument(),
    );
    // The filter keeps this list's order, so the expected arrays must be written in the same
    // order.
    const shown = ['deposit', 'buy_sell', 'withdrawal', 'transfer', 'swap'].filter((title) =>
      screen.queryByText(title),
    );
    expect(shown).toEqual(allowed);
    // Without a wallet the line stays a skeleton, which holds no text.
    if (!setup) expect(balance()).not.toHaveTextContent(/\S/);
  });

  it('masks the balance until the eye is pressed and keeps the choice across a reload', async () => {
    await signInForTest('demo');
    const first = renderDrawer(true);
    await waitFor(() => expect(balance()).toHaveTextContent('***.** USDT'));
    // Rendering alone stores nothing; the key first appears when the eye is pressed.
    expect(window.localStorage.getItem('isVisible')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'show_balance' }));
    expect(balance()).toHaveTextContent('12,873.45 USDT');
    expect(window.localStorage.getItem('isVisible')).toBe('true');
    // Unmounting drops the component state, so the next render can know the choice only from
    // localStorage, as after a real reload.
    first.unmount();

    renderDrawer(true);
    await waitFor(() => expect(balance()).toHaveTextContent('12,873.45 USDT'));
    fireEvent.click(screen.getByRole('button', { name: 'hide_balance' }));
    expect(balance()).toHaveTextContent('***.** USDT');
    expect(window.localStorage.getItem('isVisible')).toBe('false');
  });

  it('treats a stored value that is not JSON as masked', async () => {
    // This text makes JSON.parse throw, and the drawer must still render, with the balance masked.
    window.localStorage.setItem('isVisible', 'yes please');
    await signInForTest('demo');
    renderDrawer(true);
    await waitFor(() => expect(balance()).toHaveTextContent('***.** USDT'));
  });

  it('still flips the balance when the browser refuses to store the choice', async () => {
    await signInForTest('demo');
    renderDrawer(true);
    await waitFor(() => expect(balance()).toHaveTextContent('***.** USDT'));
    // The storage methods live on the prototype, so the spy goes there. It is set after the first
    // render and makes the write fail at the moment of the flip, which must still reach the
    // screen.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(screen.getByRole('button', { name: 'show_balance' }));
    expect(balance()).toHaveTextContent('12,873.45 USDT');
  });

  it('refetches the balances from the refresh button, with a spinner meanwhile', async () => {
    await signInForTest('demo');
    renderDrawer(true);
    const refresh = await screen.findByRole('button', { name: 'reload' });
    const seen = recordRequests();
    // Holds the resolver of the pending answer, so the test decides when the server replies and
    // can inspect the loading state until then.
    let answerNow = () => undefined as void;
    // Added after the first load, so the initial balance came from the earlier handler and this
    // one serves the refetch.
    mswServer.use(
      http.get('/api/wallet/balance/list', async () => {
        await new Promise<void>((resolve) => (answerNow = resolve));
        return HttpResponse.json({ rst: true, msg: 'success', data: walletsWith(null) });
      }),
    );
    fireEvent.click(refresh);
    expect(await screen.findByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    // The balance was loaded before, yet its text goes while the refetch runs.
    expect(balance()).not.toHaveTextContent(/\S/);
    act(() => answerNow());
    await screen.findByRole('button', { name: 'reload' });
    // Recording began after the first load, so a single entry means the button refetched the
    // balances and nothing else.
    expect(seen.map((request) => request.path)).toEqual(['/wallet/balance/list']);
  });

  it('opens a wallet action as a dialog over the current page and closes the drawer', async () => {
    await signInForTest('demo');
    const { location } = renderDrawer(true);
    fireEvent.click(await screen.findByText('transfer'));
    expect(location().pathname).toBe(paths.wallet.transfer());
    // The kept background location is what lets the page stay drawn beneath the dialog.
    expect(location().state).toMatchObject({ backgroundLocation: { pathname: paths.home } });
    expect(drawerOpen).toBe(false);
  });

  it('leads the profile row to the profile page and closes the drawer', async () => {
    await signInForTest('demo');
    const { location } = renderDrawer(true);
    fireEvent.click(await screen.findByText('demo'));
    expect(location().pathname).toBe(paths.member.profile);
    // Null state means a plain page change, with no background location as a dialog would carry.
    expect(location().state).toBeNull();
    expect(drawerOpen).toBe(false);
  });

  it('opens and closes the tutorial sub-list without leaving the page', async () => {
    await signInForTest('demo');
    const { location } = renderDrawer(true);
    const tutorial = await screen.findByRole('button', { name: 'tutorial' });
    expect(screen.queryByText('video_tutorials')).not.toBeInTheDocument();
    fireEvent.click(tutorial);
    expect(tutorial).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('image_tutorials')).toBeInTheDocument();
    expect(screen.getByText('quick_coach_tutorials')).toBeInTheDocument();
    // The parent entry only unfolds its list: the route is unchanged and the drawer stays open. A
    // child entry, clicked below, does both navigate and close.
    expect(location().pathname).toBe(paths.home);
    expect(drawerOpen).toBe(true);

    fireEvent.click(screen.getByText('video_tutorials'));
    expect(location().pathname).toBe(paths.tutorial_video);
    expect(drawerOpen).toBe(false);
  });

  it('leaves the live chat out without a live-chat page to open', () => {
    // Must be blanked before rendering; the online entry then drops out and the others keep their
    // order.
    liveChat.url = '';
    renderDrawer(false);
    expect(menuTitles()).toEqual(['home', 'team', 'about_us', 'contact_us']);
  });

  it('opens the live chat outside, closes the drawer and keeps the route', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { location } = renderDrawer(false);
    fireEvent.click(screen.getByRole('button', { name: 'online' }));
    // The noopener feature denies the opened page a handle on this window.
    expect(open).toHaveBeenCalledWith(liveChat.url, '_blank', 'noopener,noreferrer');
    expect(location().pathname).toBe(paths.home);
    expect(drawerOpen).toBe(false);
  });

  it('opens a share link in a new window without opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { location } = renderDrawer(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Facebook' }));
    expect(open).toHaveBeenCalledWith(
      'https://facebook.example.com/zuvo.official',
      '_blank',
      'noopener,noreferrer',
    );
    expect(location().pathname).toBe(paths.home);
  });

  it('refuses a share link that is not http(s)', async () => {
    // The entry is still listed under its name; the scheme is checked on the click, which then
    // opens nothing.
    answer('/api/social-media/list', [
      { seq_no: 9, name: 'Bad', url: 'javascript:alert(1)', icon_path: '/x.svg' },
    ]);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderDrawer(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Bad' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('closes from the logo and goes home', async () => {
    // Starts away from home, so arriving there proves the logo navigated.
    const { location } = renderInShell(<Drawer />, { url: paths.faq });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'LOGO' })));
    expect(location().pathname).toBe(paths.home);
    expect(drawerOpen).toBe(false);
  });
});
