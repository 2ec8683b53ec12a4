/*
 * Tests the login state, the maintenance gate and the gateway login together, with the app's
 * providers around a few small routes. Each test sets the platform status answer first, then draws
 * the app at an address and acts through `auth()` or the page. The results are read from the
 * stored token, the query cache, the address and the heading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { RouteObject } from 'react-router';
import { mswServer } from '../../sandbox/testing/mswServer';
import { MemberGateway } from '../access';
import { getPlatformStatus, type PlatformStatus } from '../core/api/platformApi';
import { keepAddressToken } from '../core/auth/addressToken';
import { useAuth } from '../core/auth/AuthContext';
import { i18n } from '../core/i18n/i18n';
import { paths } from '../core/paths/paths';
import { LocalStore } from '../core/storage/LocalStore';
import { renderWithApp } from './testing/renderWithApp';

/** What the status read answers: entries, an HTTP failure, or entries after a wait. */
function answerPlatformStatus(answer: PlatformStatus[] | 'failure', waitMs = 0): void {
  // The newest handler wins, so a test can call this again to replace the answer given in
  // `beforeEach` or earlier in the same test.
  mswServer.use(
    http.get(`*${getPlatformStatus.endpoint.path}`, async () => {
      if (waitMs) await delay(waitMs);
      return answer === 'failure'
        ? HttpResponse.json({ rst: false, msg: 'Status unavailable' }, { status: 500 })
        : HttpResponse.json({ rst: true, msg: '', data: answer });
    }),
  );
}

/**
 * Puts the login state into words. Expected texts match as substrings, so 'home member' also
 * matches 'home member just logged in'; a test that needs the difference must check `isJustLogin`
 * itself.
 */
function Home() {
  const { isAuthenticated, isJustLogin } = useAuth();
  return (
    <h1>
      home {isAuthenticated ? 'member' : 'guest'} {isJustLogin ? 'just logged in' : ''}
    </h1>
  );
}

/**
 * The catch-all route draws every path that is neither home nor the gateway.
 */
const routes: { page: RouteObject[]; modal: RouteObject[] } = {
  page: [
    { path: paths.home, element: <Home /> },
    { path: paths.gateway, element: <MemberGateway /> },
    { path: '*', element: <h1>other page</h1> },
  ],
  modal: [],
};

/**
 * Gives null when the screen is missing instead of throwing, so its absence can be asserted.
 */
const maintenance = () => screen.queryByRole('heading', { name: 'Under Maintenance' });
/**
 * No component reads this key, so nothing fetches it anew: whether its entry survives shows if a
 * login or logout emptied the cache.
 */
const cached = ['getSomething', null] as const;

describe('login state', () => {
  // An empty list leaves the gate open, so these tests see the login state alone.
  beforeEach(() => answerPlatformStatus([]));

  it.each([
    ['a stored token', true, 'home member'],
    ['no stored token', false, 'home guest'],
  ])('starts from %s', async (_, stored, text) => {
    // The token has to be stored before drawing, since the provider reads its starting state only
    // once.
    if (stored) LocalStore.token.set('tok-1');
    const { auth } = renderWithApp(paths.home, { routes });
    expect(screen.getByRole('heading')).toHaveTextContent(text);
    expect(auth().isJustLogin).toBe(false);
  });

  it('login stores the token before members see the change, and marks a fresh login', () => {
    const { auth } = renderWithApp(paths.home, { routes });
    act(() => auth().login('tok-1'));
    expect(LocalStore.token.get()).toBe('tok-1');
    expect(screen.getByRole('heading')).toHaveTextContent('home member just logged in');
    act(() => auth().justLoggedIn());
    expect(auth().isJustLogin).toBe(false);
  });

  // The stored token is compared with the new one. 'tok-1' to 'tok-2' differs and empties the
  // cache, no token to 'tok-2' differs as well, so a guest's answers go too, and 'tok-2' to
  // 'tok-2' keeps them.
  it.each([
    ['another member', 'tok-1', 'tok-2', false],
    ['a guest', undefined, 'tok-2', false],
    ['the same member again', 'tok-2', 'tok-2', true],
  ])('a login after %s keeps cached answers only for the same token', (_, before, token, kept) => {
    if (before) LocalStore.token.set(before);
    const { auth, queryClient } = renderWithApp(paths.home, { routes });
    queryClient.setQueryData(cached, { balance: '10' });
    act(() => auth().login(token));
    expect(queryClient.getQueryData(cached) !== undefined).toBe(kept);
  });

  it('logout removes the token and every cached answer, and keeps isJustLogin', () => {
    const { auth, queryClient } = renderWithApp(paths.home, { routes });
    act(() => auth().login('tok-1'));
    queryClient.setQueryData(cached, { balance: '10' });
    act(() => auth().logout());
    expect(LocalStore.token.get()).toBeUndefined();
    expect(queryClient.getQueryData(cached)).toBeUndefined();
    expect(auth().isAuthenticated).toBe(false);
    // Logout changes only the fields it names and copies the rest, so the mark set by the login
    // above is still there.
    expect(auth().isJustLogin).toBe(true);
  });
});

describe('maintenance gate', () => {
  // Both 1 and true count as maintenance, and entries for other platforms are passed over. In the
  // first mixed list APP is skipped and WEB with 0 decides, so the later WEB with 1 has no effect.
  it.each([
    ['WEB under maintenance', [{ platform: 'WEB', maintenance: 1 }], true],
    [
      'the first WEB entry decides: open',
      [
        { platform: 'APP', maintenance: 1 },
        { platform: 'WEB', maintenance: 0 },
        { platform: 'WEB', maintenance: 1 },
      ],
      false,
    ],
    [
      'the first WEB entry decides: closed',
      [
        { platform: 'APP', maintenance: 0 },
        { platform: 'WEB', maintenance: true },
        { platform: 'WEB', maintenance: 0 },
      ],
      true,
    ],
    ['WEB not under maintenance', [{ platform: 'WEB', maintenance: 0 }], false],
    ['only another platform under maintenance', [{ platform: 'APP', maintenance: 1 }], false],
    ['no entries', [], false],
  ])('%s', async (_, statuses, gated) => {
    answerPlatformStatus(statuses);
    const { statusSettled } = renderWithApp(paths.home, { routes });
    if (gated) {
      expect(await screen.findByRole('heading', { name: 'Under Maintenance' })).toBeInTheDocument();
      expect(screen.getByText(/Our team is currently updating our platform/)).toBeInTheDocument();
    } else {
      // The app is drawn before the status arrives, so without this wait the open cases would pass
      // whatever the answer was.
      await statusSettled();
      expect(screen.getByRole('heading')).toHaveTextContent('home guest');
      expect(maintenance()).not.toBeInTheDocument();
    }
  });

  it('a failed status read leaves the app usable and shows its error', async () => {
    answerPlatformStatus('failure');
    const { snackbar } = renderWithApp(paths.home, { routes });
    // The message proves that the read has ended; only then does a missing maintenance screen mean
    // anything.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Status unavailable', color: 'error' }),
    );
    expect(maintenance()).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('home guest');
  });

  it('draws the app while the status is on its way, then replaces it', async () => {
    answerPlatformStatus([{ platform: 'WEB', maintenance: 1 }], 50);
    renderWithApp(paths.home, { routes });
    // Checked without waiting, while the answer is still held back for 50 ms.
    expect(screen.getByRole('heading')).toHaveTextContent('home guest');
    expect(await screen.findByRole('heading', { name: 'Under Maintenance' })).toBeInTheDocument();
  });

  it('lifts the gate when a later status read fails, though the cache keeps the old answer', async () => {
    answerPlatformStatus([{ platform: 'WEB', maintenance: 1 }]);
    const { queryClient } = renderWithApp(paths.home, { routes });
    expect(await screen.findByRole('heading', { name: 'Under Maintenance' })).toBeInTheDocument();
    answerPlatformStatus('failure');
    // The second read fails but the first answer, with maintenance on, stays cached. The gate must
    // look at the error as well as the data.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(maintenance()).not.toBeInTheDocument());
    expect(screen.getByRole('heading')).toHaveTextContent('home guest');
  });

  it('an ordinary login after a gateway login falls under the gate again; a logout alone does not', async () => {
    answerPlatformStatus([{ platform: 'WEB', maintenance: 1 }]);
    // The gateway login sets the bypass, since home is drawn despite the maintenance answer.
    // Logout copies that flag along, while `login('tok-2')` omits the argument and so sets it back
    // to false.
    const { auth, statusSettled } = renderWithApp('/gateway/tok-1/en', { routes });
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    act(() => auth().logout());
    // Logout clears the cache, so the status is read again.
    await statusSettled();
    expect(maintenance()).not.toBeInTheDocument();
    act(() => auth().login('tok-2'));
    expect(await screen.findByRole('heading', { name: 'Under Maintenance' })).toBeInTheDocument();
  });
});

describe('MemberGateway', () => {
  // The language belongs to the shared `i18n` instance, so the switch to zh would otherwise carry
  // over into the next test.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('logs in past the maintenance gate, switches language and goes home without the token in history', async () => {
    answerPlatformStatus([{ platform: 'WEB', maintenance: 1 }]);
    const { statusSettled } = renderWithApp('/gateway/tok-9/zh', { routes });
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    expect(screen.getByRole('heading')).toHaveTextContent('home member just logged in');
    expect(LocalStore.token.get()).toBe('tok-9');
    expect(i18n.language).toBe('zh');
    // The gateway entry was replaced: nothing in history still holds the token.
    expect((window.history.state as { idx: number }).idx).toBe(0);
    // The maintenance answer must have arrived before the next check, or the gate would be missing
    // merely because nothing was known yet.
    await statusSettled();
    expect(maintenance()).not.toBeInTheDocument();
  });

  it('logs in with the token taken out of the address at start-up', async () => {
    answerPlatformStatus([{ platform: 'WEB', maintenance: 1 }]);
    // Kept before drawing. The address holds only `_` in the token's place, so 'tok-7' can come
    // from nowhere else.
    keepAddressToken('tok-7');
    renderWithApp('/gateway/_/en', { routes });
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    expect(LocalStore.token.get()).toBe('tok-7');
    expect(screen.getByRole('heading')).toHaveTextContent('home member just logged in');
  });

  it.each([
    ['the same member', 'tok-1'],
    ['nobody', undefined],
  ])('with %s logged in, logs in without asking', async (_, stored) => {
    answerPlatformStatus([]);
    if (stored) LocalStore.token.set(stored);
    renderWithApp('/gateway/tok-1/en', { routes });
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(LocalStore.token.get()).toBe('tok-1');
  });

  // Each row gives the button pressed, the token stored afterwards and the heading.
  it.each([
    ['confirms', 'confirm', 'tok-2', 'home member just logged in'],
    ['declines', 'cancel', 'tok-1', 'home member'],
  ])(
    'asks a member logged in as someone else before switching; the member %s',
    async (_, answer, token, heading) => {
      answerPlatformStatus([]);
      LocalStore.token.set('tok-1');
      const { queryClient } = renderWithApp('/gateway/tok-2/en', { routes });
      queryClient.setQueryData(cached, { balance: '10' });
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('gateway_switch_member');
      // While the question is open nothing has changed yet: the old token is still stored and the
      // address is still the gateway's.
      expect(LocalStore.token.get()).toBe('tok-1');
      expect(window.location.pathname).toBe('/gateway/tok-2/en');

      fireEvent.click(within(dialog).getByRole('button', { name: answer }));
      await waitFor(() => expect(window.location.pathname).toBe(paths.home));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(LocalStore.token.get()).toBe(token);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
      // Declining keeps 'tok-1' and its cached answers; confirming logs in with 'tok-2', which
      // drops them.
      expect(queryClient.getQueryData(cached) !== undefined).toBe(token === 'tok-1');
    },
  );

  it('the gateway pattern is found anywhere in the path, so the gate stays off there', async () => {
    answerPlatformStatus([{ platform: 'WEB', maintenance: 1 }]);
    // This path draws the catch-all route, so the gateway component never runs and no login sets
    // the bypass. The path alone keeps the gate off.
    const { statusSettled } = renderWithApp('/shop/gateway/tok-9/en', { routes });
    await statusSettled();
    expect(screen.getByRole('heading')).toHaveTextContent('other page');
    expect(maintenance()).not.toBeInTheDocument();
  });
});
