import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { paths } from '../../core/paths/paths';
import { renderInShell } from '../testing/renderInShell';
import { GuestLayout } from './GuestLayout';
import { liveChat } from '../testing/liveChatSetting';

vi.mock(import('../../core/settings'), async (original) =>
  (await import('../testing/liveChatSetting')).withLiveChat(await original()),
);

/**
 * The `*` route matches any path, so the frame and its heading stay drawn after a test navigates
 * away from the login path.
 */
function renderGuestFrame() {
  return renderInShell(
    <Routes>
      <Route element={<GuestLayout />}>
        <Route path="*" element={<h1>login form</h1>} />
      </Route>
    </Routes>,
    { url: paths.auth.login },
  );
}

beforeEach(() => {
  liveChat.url = '';
});

describe('GuestLayout', () => {
  it('frames the guest page with the logo, which leads home, and the language button', () => {
    const { location } = renderGuestFrame();
    expect(screen.getByRole('heading', { name: 'login form' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'language' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'LOGO' }));
    expect(location().pathname).toBe(paths.home);
  });

  // The second row is text, not an address, so a check for mere presence would fail here.
  it.each([
    ['no setting', ''],
    ['a setting that is no web address', 'chat-widget-42'],
  ])('draws no live-chat button with %s', (_case, url) => {
    liveChat.url = url;
    renderGuestFrame();
    // Finding the language button first proves that the bar was drawn, so the missing chat button
    // means something.
    expect(screen.getByRole('button', { name: 'language' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'online' })).not.toBeInTheDocument();
  });

  it('opens the live-chat page outside and keeps the route', () => {
    liveChat.url = 'https://chat.example.com/widget';
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { location } = renderGuestFrame();
    fireEvent.click(screen.getByRole('button', { name: 'online' }));
    expect(open).toHaveBeenCalledWith(liveChat.url, '_blank', 'noopener,noreferrer');
    // The chat goes to a new window, so the guest stays on the login path.
    expect(location().pathname).toBe(paths.auth.login);
  });
});
