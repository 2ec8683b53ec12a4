/*
 * Renders the app's own routes and checks which frame surrounds an address: the main layout, the
 * guest layout or none. Tests for a member wait for signInForTest before rendering; the others run
 * as a guest. Frames and screens load lazily, so the first look at a page uses a waiting findBy
 * query or waitFor, and plain getBy queries follow once it is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { renderWithApp } from '../testing/renderWithApp';

// The width is set before anything renders, as the tests expect the menu to be on screen without
// opening it first.
beforeEach(() => stubViewportWidth(1440));
afterEach(() => vi.unstubAllGlobals());

describe('the frame in the route table', () => {
  it('shows an unknown address as the not-found page inside the frame, menu usable', async () => {
    renderWithApp('/no/such/page');
    expect(await screen.findByRole('heading', { name: '404_title' })).toBeInTheDocument();
    const menu = screen.getByRole('navigation');
    expect(within(menu).getByRole('button', { name: 'about_us' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'login / register' })).toBeInTheDocument();

    // The address is checked right after the click because it changes at once, while the screen
    // behind it may still be loading and is awaited below.
    fireEvent.click(screen.getByRole('button', { name: 'back_to_home' }));
    expect(window.location.pathname).toBe(paths.home);
    // The menu is looked up again, since the element found before the move may no longer be the
    // one on the page.
    fireEvent.click(
      within(screen.getByRole('navigation')).getByRole('button', { name: 'contact_us' }),
    );
    expect(window.location.pathname).toBe(paths.contact_us);
    expect(await screen.findByRole('heading', { name: 'contact_us' })).toBeInTheDocument();
  });

  it('draws member pages inside the frame, with the profile card', async () => {
    await signInForTest('demo');
    renderWithApp('/member/no-such-page');
    expect(await screen.findByRole('heading', { name: '404_title' })).toBeInTheDocument();
    expect(await screen.findByText('my_wallet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'notification' })).toBeInTheDocument();
  });

  it('mounts the referral tree: the campaigns page inside the frame', async () => {
    await signInForTest('demo');
    renderWithApp('/referral/campaigns');
    expect(await screen.findByText('coming_soon')).toBeInTheDocument();
    expect(screen.getByText('my_wallet')).toBeInTheDocument();
  });

  it.each([
    ['a referral path its tree does not take', paths.referral.overview],
    ['a rank path', '/rank/anything'],
    ['a wallet path its tree does not take yet', '/wallet/anything'],
  ])('draws %s as an empty content area inside the frame', async (_, path) => {
    await signInForTest('demo');
    renderWithApp(path);
    expect(await screen.findByText('my_wallet')).toBeInTheDocument();
    // The order matters for the absence check below: with the frame still missing or a loader
    // still turning, the not-found heading would be absent too and the test would pass too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: '404_title' })).not.toBeInTheDocument();
    expect(window.location.pathname).toBe(path);
  });

  // The target shows which layer took the address: the guard around member pages leads home, the
  // one around member dialogs to the login page.
  it.each([
    ['a wallet page', '/wallet/anything', paths.home],
    ['a wallet dialog', '/wallet/modal/anything', paths.auth.login],
    ['a referral page', '/referral/campaigns', paths.home],
    ['a rank page', '/rank/anything', paths.home],
  ])('sends a guest away from %s', async (_, path, target) => {
    renderWithApp(path);
    await waitFor(() => expect(window.location.pathname).toBe(target));
  });

  // The route is in publicBarePages, outside MainLayout, so neither the menu nor the top bar may
  // appear.
  it('draws the blocked page without any frame', async () => {
    renderWithApp(paths.error403);
    expect(await screen.findByRole('heading', { name: 'Your IP is blocked!' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it('frames the guest pages with the guest bar, not the drawer', async () => {
    renderWithApp(paths.auth.login);
    expect(await screen.findByRole('button', { name: 'language' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'LOGO' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });
});
