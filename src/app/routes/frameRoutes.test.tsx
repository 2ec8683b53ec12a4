import { fireEvent, screen, within } from '@testing-library/react';
import { signInForTest } from '../../../sandbox/handlers/signInForTest';
import { paths } from '../../core/paths/paths';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { renderWithApp } from '../testing/renderWithApp';

beforeEach(() => stubViewportWidth(1440));
afterEach(() => vi.unstubAllGlobals());

describe('the frame in the route table', () => {
  it('shows an unknown address as the not-found page inside the frame, menu usable', async () => {
    renderWithApp('/no/such/page');
    expect(await screen.findByRole('heading', { name: '404_title' })).toBeInTheDocument();
    const menu = screen.getByRole('navigation');
    expect(within(menu).getByRole('button', { name: 'about_us' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'login / register' })).toBeInTheDocument();

    fireEvent.click(within(menu).getByRole('button', { name: 'contact_us' }));
    expect(window.location.pathname).toBe(paths.contact_us);
    fireEvent.click(await screen.findByRole('button', { name: 'back_to_home' }));
    expect(window.location.pathname).toBe(paths.home);
  });

  it('draws member pages inside the frame, with the profile card', async () => {
    await signInForTest('demo');
    renderWithApp('/member/no-such-page');
    expect(await screen.findByRole('heading', { name: '404_title' })).toBeInTheDocument();
    expect(await screen.findByText('my_wallet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'notification' })).toBeInTheDocument();
  });

  it('draws the blocked page without any frame', async () => {
    renderWithApp(paths.error403);
    expect(await screen.findByRole('heading', { name: 'Your IP is blocked!' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it('frames the guest pages with the guest bar, not the drawer', async () => {
    renderWithApp(paths.auth.login);
    expect(await screen.findByRole('button', { name: 'online' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'language' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });
});
