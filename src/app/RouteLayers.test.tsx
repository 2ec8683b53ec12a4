/*
 * Tests how page and modal routes are drawn on top of each other from one browser history. Small
 * pages and dialogs show the location they were given, and start puts a history entry in place
 * before it renders the layers inside a real BrowserRouter. The tests then click or push entries
 * and read the address, the page heading and the dialog. They cover which page lies beneath a
 * dialog, when an entry is replaced, and what is shown while a screen loads, fails to draw or
 * fails to download.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, type ReactNode } from 'react';
import { BrowserRouter, Outlet, type RouteObject, useLocation, useParams } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { useAppNavigate } from '../core/navigation/useAppNavigate';
import { useModalRoute } from '../core/navigation/useModalRoute';
import { RouteLayers } from './RouteLayers';

/**
 * Shows the pathname its own layer hands it, which under an open dialog differs from the address
 * bar, and has buttons that open dialogs or leave for another page.
 */
function Page({ name }: { name: string }) {
  const navigate = useAppNavigate();
  const { pathname } = useLocation();
  return (
    <main>
      <h1>{name}</h1>
      <p data-testid="page-path">{pathname}</p>
      <button onClick={() => navigate('/dialog/7', { isModal: true, state: { address: 'T9x' } })}>
        open
      </button>
      <button onClick={() => navigate('/profile')}>to profile</button>
      <button onClick={() => navigate('/throwing', { isModal: true })}>open failing</button>
    </main>
  );
}

/**
 * Serves both /dialog and /dialog/7: without an id its label is "dialog none", with one it is
 * "dialog 7". It shows the address from the navigation state, so a test can tell that state passed
 * with a modal navigation arrives.
 */
function Dialog() {
  const { isOpen, close } = useModalRoute();
  const { id } = useParams();
  const { state } = useLocation();
  const navigate = useAppNavigate();
  return (
    <div role="dialog" aria-label={`dialog ${id ?? 'none'}`} data-open={isOpen}>
      <p data-testid="dialog-address">{(state as { address?: string } | null)?.address}</p>
      <button onClick={close}>close</button>
      <button onClick={() => navigate('/area/modal/next', { isModal: true })}>next</button>
    </div>
  );
}

/**
 * The promise never settles, so the Suspense fallback stays for as long as the test looks.
 */
const neverLoads = lazy(() => new Promise<never>(() => undefined));
const SlowDialog = neverLoads;
/**
 * This loader rejects on every call, so trying again can't rescue the screen.
 */
const { BrokenPage } = lazyNamed<{ BrokenPage: () => ReactNode }, 'BrokenPage'>(
  () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  'BrokenPage',
);
function ThrowingDialog(): ReactNode {
  throw new TypeError("Cannot read properties of null (reading 'map')");
}
// Lost on the first visit (both tries), there on the next one.
const flakyLoader = vi.fn<() => Promise<{ FlakyPage: () => ReactNode }>>();
/**
 * The mock has no answers yet when it is wrapped here; the test that visits /flaky queues them
 * before it draws.
 */
const { FlakyPage } = lazyNamed(flakyLoader, 'FlakyPage');

/**
 * The catch-all matters to the checks: if the page layer matched the real address /dialog/7, the
 * heading would read "not found".
 */
const pageRoutes: RouteObject[] = [
  { path: '/home', element: <Page name="home" /> },
  { path: '/profile', element: <Page name="profile" /> },
  { path: '/broken', element: <BrokenPage /> },
  { path: '/flaky', element: <FlakyPage /> },
  { path: '*', element: <Page name="not found" /> },
];

// A pathless guard-like route that matches through its children, as the real lists do.
const modalRoutes: RouteObject[] = [
  {
    element: <Outlet />,
    children: [
      { path: '/dialog/:id?', element: <Dialog /> },
      { path: '/area/modal/*', element: <div role="dialog" aria-label="area dialog" /> },
      { path: '/slow', element: <SlowDialog /> },
      { path: '/throwing', element: <ThrowingDialog /> },
    ],
  },
];

/**
 * Replaces the current history entry before rendering, because the router takes its first location
 * from window.history. What is passed as usr becomes location.state, so a stored
 * backgroundLocation can be supplied as after a reload; idx 0 is the base that later pushes count
 * from.
 */
function start(url: string, usr: unknown = null) {
  window.history.replaceState({ usr, key: 'first', idx: 0 }, '', url);
  render(
    <QueryClientProvider client={new QueryClient()}>
      <BrowserRouter useTransitions={false}>
        <RouteLayers pageRoutes={pageRoutes} modalRoutes={modalRoutes} homePath="/home" />
      </BrowserRouter>
    </QueryClientProvider>,
  );
}

const pageTitle = () => screen.getByRole('heading', { level: 1 });

describe('RouteLayers', () => {
  it.each([
    ['/dialog', 'dialog none'],
    ['/dialog/3', 'dialog 3'],
    ['/area/modal/deep/path', 'area dialog'],
  ])('a modal address opened directly (%s) draws home beneath it', (url, dialog) => {
    start(url);
    expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
    expect(pageTitle()).toHaveTextContent('home');
    // The page beneath sees its own location, not the dialog's.
    expect(screen.getByTestId('page-path')).toHaveTextContent('/home');
  });

  it('a page address draws no modal layer', () => {
    start('/profile');
    expect(pageTitle()).toHaveTextContent('profile');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a dialog opened from a page keeps that page beneath; closing it leaves the page', async () => {
    const user = userEvent.setup();
    start('/profile');
    await user.click(screen.getByRole('button', { name: 'open' }));

    // The address bar follows the dialog while page-path below still reads /profile: the two
    // layers get different locations.
    expect(window.location.pathname).toBe('/dialog/7');
    expect(screen.getByRole('dialog', { name: 'dialog 7' })).toHaveAttribute('data-open', 'true');
    expect(screen.getByTestId('dialog-address')).toHaveTextContent('T9x');
    expect(pageTitle()).toHaveTextContent('profile');
    expect(screen.getByTestId('page-path')).toHaveTextContent('/profile');

    await user.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pageTitle()).toHaveTextContent('profile');
    expect(window.location.pathname).toBe('/profile');
  });

  it('a reload keeps the page stored with the entry beneath the dialog', () => {
    const background = { pathname: '/profile', search: '', hash: '', state: null, key: 'p' };
    start('/dialog/7', { backgroundLocation: background });
    expect(screen.getByRole('dialog', { name: 'dialog 7' })).toBeInTheDocument();
    expect(pageTitle()).toHaveTextContent('profile');
  });

  it('the page layer navigates by the real entry: with a dialog open it replaces it', async () => {
    const user = userEvent.setup();
    start('/home');
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect((window.history.state as { idx: number }).idx).toBe(1);

    // A page beneath the dialog sees "/home" as its location, yet the entry has a background.
    await user.click(screen.getByRole('button', { name: 'to profile' }));
    expect(window.location.pathname).toBe('/profile');
    // Still 1: the dialog's entry was replaced. A push would have made it 2 and left the dialog
    // one step back.
    expect((window.history.state as { idx: number }).idx).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a dialog opened from a directly opened dialog gets home beneath, not the first dialog', async () => {
    const user = userEvent.setup();
    start('/dialog/1');
    await user.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByRole('dialog', { name: 'area dialog' })).toBeInTheDocument();
    expect(pageTitle()).toHaveTextContent('home');
    // React Router keeps the navigation state under usr, so the stored background is read from
    // there.
    const state = window.history.state as { usr: { backgroundLocation: { pathname: string } } };
    expect(state.usr.backgroundLocation.pathname).toBe('/home');
  });

  it('while a dialog is loading the page stays drawn under the loader', () => {
    // No background is given, so the page beneath falls back to homePath while the dialog's own
    // Suspense boundary shows the loader; the page's boundary is not touched.
    start('/slow');
    expect(pageTitle()).toHaveTextContent('home');
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
  });

  it('a dialog that fails while drawing shows its message above the page, which stays', async () => {
    // React reports errors caught by a boundary on console.error, so that output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const background = { pathname: '/profile', search: '', hash: '', state: null, key: 'p' };
    start('/throwing', { backgroundLocation: background });
    const message = await screen.findByTestId('screen-draw-failed');
    expect(screen.getByRole('dialog')).toContainElement(message);
    expect(pageTitle()).toHaveTextContent('profile');
    expect(screen.getByRole('button', { name: 'back_to_home' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'try_again' })).toBeInTheDocument();
  });

  it('the keyboard stays in a failed dialog until Escape leaves it for the page it came from', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    start('/profile');
    const opener = screen.getByRole('button', { name: 'open failing' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveFocus();

    const home = screen.getByRole('button', { name: 'back_to_home' });
    const retry = screen.getByRole('button', { name: 'try_again' });
    await user.tab();
    expect(home).toHaveFocus();
    await user.tab();
    expect(retry).toHaveFocus();
    // Past the last button Tab wraps to the first, and Shift+Tab from the first goes to the last,
    // so the focus does not slip to the page beneath.
    await user.tab();
    expect(home).toHaveFocus();
    await user.tab({ shift: true });
    expect(retry).toHaveFocus();

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(window.location.pathname).toBe('/profile');
    expect(pageTitle()).toHaveTextContent('profile');
    // Works only because the page stayed mounted: the same button element gets the focus back.
    expect(opener).toHaveFocus();
  });

  it('a screen whose code cannot be loaded offers a reload instead of a blank page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start('/broken');
    expect(await screen.findByTestId('screen-load-failed')).toHaveTextContent('screen_load_failed');
    expect(screen.getByRole('button', { name: 'reload' })).toBeInTheDocument();
    act(() => {
      // pushState fires no popstate event, and that event is what tells the router to read the
      // address again, so it is dispatched by hand.
      window.history.pushState({ usr: null, key: 'h', idx: 1 }, '', '/home');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('home');
  });

  it('a screen whose download failed is downloaded again on the next visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lost = new TypeError('Failed to fetch dynamically imported module');
    // The two rejections use up both tries of the first visit; each later call gets the screen.
    flakyLoader
      .mockRejectedValueOnce(lost)
      .mockRejectedValueOnce(lost)
      .mockResolvedValue({ FlakyPage: () => <h1>flaky page</h1> });
    start('/flaky');
    expect(await screen.findByRole('alert')).toHaveTextContent('screen_load_failed');
    // Each visit gets its own key, so returning to /flaky counts as a new navigation.
    const visit = (path: string, idx: number) =>
      act(() => {
        window.history.pushState({ usr: null, key: `k${idx}`, idx }, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      });
    visit('/home', 1);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('home');
    visit('/flaky', 2);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('flaky page');
    // Two failed calls on the first visit plus one good call on the second make 3.
    expect(flakyLoader).toHaveBeenCalledTimes(3);
  });
});
