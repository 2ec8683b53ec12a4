/*
 * Mounts the layout as a route element around a one-heading page, then checks which drawer a given
 * width brings, how it opens and closes, which entry is highlighted and how the bar answers
 * scrolling. Each test stubs the viewport width before rendering, because the first render already
 * depends on it. Tests that need a member also sign in first. Recording starts after the sign-in,
 * so whatever that sends stays out of the request counts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { renderInShell } from '../testing/renderInShell';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { MainLayout } from './MainLayout';

/**
 * Without an argument the routes follow the router's own address. With one they match that path
 * instead while the address stays as it is, which is how a page beneath a dialog is imitated.
 */
function frame(pageLocation?: string) {
  return (
    <Routes location={pageLocation}>
      <Route element={<MainLayout />}>
        <Route path="*" element={<h1>the page</h1>} />
      </Route>
    </Routes>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('MainLayout', () => {
  it.each([
    [390, 'MuiDrawer-modal'],
    [1440, 'MuiDrawer-docked'],
  ])('mounts exactly one drawer at %i px (%s), so its reads run once', async (width, kind) => {
    stubViewportWidth(width);
    await signInForTest('demo');
    const seen = recordRequests();
    renderInShell(frame(), { url: paths.home, loggedIn: true });
    expect(await screen.findByText('the page')).toBeInTheDocument();

    // An element matching both selectors is returned once, so a length of 1 means one drawer and
    // not one class name.
    const drawers = document.querySelectorAll('.MuiDrawer-root, .MuiDrawer-docked');
    expect(drawers).toHaveLength(1);
    expect(drawers[0]).toHaveClass(kind);
    expect(document.querySelectorAll('img[alt="LOGO"]')).toHaveLength(1);

    // The three reads finish in no fixed order, hence the wait. arrayContaining ignores order and
    // repeats, so the exact counts below are what catches a second read.
    await waitFor(() =>
      expect(seen.map((request) => request.path)).toEqual(
        expect.arrayContaining(['/profile', '/wallet/balance/list', '/social-media/list']),
      ),
    );
    const count = (path: string) => seen.filter((request) => request.path === path).length;
    expect(count('/social-media/list')).toBe(1);
    expect(count('/wallet/balance/list')).toBe(1);
    expect(count('/profile')).toBe(1);
  });

  it('on a phone slides the drawer in from the menu button and out again', async () => {
    stubViewportWidth(390);
    const { location } = renderInShell(frame(), { url: paths.faq });
    // A role query skips elements hidden from the accessibility tree, so this holds whether the
    // closed drawer is unmounted or merely hidden.
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    const menu = await screen.findByRole('navigation');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('navigation')).not.toBeInTheDocument());

    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    await screen.findByRole('navigation');
    // This reuses the element found at the first opening, which works only while the closed drawer
    // keeps its content mounted. After a remount the click would land on a detached node.
    fireEvent.click(within(menu).getByRole('button', { name: 'about_us' }));
    expect(location().pathname).toBe(paths.about_us);
    await waitFor(() => expect(screen.queryByRole('navigation')).not.toBeInTheDocument());
  });

  it('on a wide screen keeps the menu shown, without a close button', async () => {
    stubViewportWidth(1440);
    renderInShell(frame(), { url: paths.faq });
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'close' })).not.toBeInTheDocument();
  });

  it('keeps the page beneath an open dialog highlighted', async () => {
    stubViewportWidth(1440);
    await signInForTest('demo');
    // The address is the transfer dialog while the routes are given about_us, so the highlight has
    // to follow the location the routes hand down.
    renderInShell(frame(paths.about_us), { url: paths.wallet.transfer(), loggedIn: true });
    const menu = screen.getByRole('navigation');
    expect(within(menu).getByRole('button', { name: 'about_us' })).toHaveClass('Mui-selected');
    expect(within(menu).getByRole('button', { name: 'home' })).not.toHaveClass('Mui-selected');
  });

  it('gives the bar the scrolled look at first and drops it once back near the top', async () => {
    stubViewportWidth(1440);
    renderInShell(frame(), { url: paths.faq });
    const bar = document.querySelector('header.navbar')!;
    const look = () => window.getComputedStyle(bar).boxShadow;
    // useScrolled starts at true, so the shadow is there before any scroll event.
    expect(look()).not.toBe('none');

    // 10 is not above the default threshold of 40, so the shadow goes. Being configurable lets the
    // property be redefined below.
    Object.defineProperty(window, 'scrollY', { value: 10, configurable: true });
    fireEvent.scroll(window);
    await waitFor(() => expect(look()).toBe('none'));

    // 41 is the first whole pixel above 40, so the shadow returns.
    Object.defineProperty(window, 'scrollY', { value: 41, configurable: true });
    fireEvent.scroll(window);
    await waitFor(() => expect(look()).not.toBe('none'));
    // unstubAllGlobals does not undo defineProperty, so the position is put back by hand.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });
});
