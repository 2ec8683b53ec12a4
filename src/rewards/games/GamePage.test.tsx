/*
 * Opens the in-app game page with different navigation states and checks whether it draws a frame.
 * An outside address is framed with its restrictions; every other state listed here ends in the
 * empty message.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { GamePage } from './GamePage';

const drawAt = (state: unknown) =>
  renderWithProviders(<GamePage />, { url: { pathname: '/game', state }, loggedIn: true });

describe('the in-app game page', () => {
  it('frames an outside http(s) game in a sandbox that keeps it apart from the app', () => {
    drawAt({ gameUrl: 'https://play.pocketgames.example/lucky-lanterns?session=abc' });
    const frame = screen.getByTitle('games');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute(
      'src',
      'https://play.pocketgames.example/lucky-lanterns?session=abc',
    );
    expect(frame).toHaveAttribute('sandbox', expect.stringContaining('allow-scripts'));
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  // The app's own address belongs in this list because the sandbox allows both scripts and the
  // frame's own origin: a framed page of the same origin could reach the app around it.
  it.each([
    ['a script address', { gameUrl: 'javascript:alert(1)' }],
    ['a page of the app itself', { gameUrl: `${window.location.origin}/member/profile` }],
    ['a data address', { gameUrl: 'data:text/html,<script>alert(1)</script>' }],
    ['no address', null],
  ])('frames nothing for %s', (_, state) => {
    const { container } = drawAt(state);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('no_data')).toBeInTheDocument();
  });
});
