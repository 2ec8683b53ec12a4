/*
 * Swaps the notification page for one that fails on demand and checks that the failure stays in
 * the content area while the top bar and menu keep working. The shared draw.failure decides what
 * the page does on each draw. It carries over from one test to the next, so each test sets it
 * before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { ScreenLoadError } from '../../core/lazy/ScreenLoadError';
import { paths } from '../../core/paths/paths';
import { LocalStore } from '../../core/storage/LocalStore';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { renderWithApp } from '../testing/renderWithApp';

// What the notification page does on its next draw.
const draw = vi.hoisted(() => ({ failure: undefined as (() => Error) | undefined }));

// vi.mock is lifted above the imports, which is why draw comes from vi.hoisted: it has to exist by
// then. The page reads draw.failure at each draw, so a change takes effect without mounting the
// app again.
vi.mock('../../account/notifications/NotificationPage', () => ({
  NotificationPage: () => {
    if (draw.failure) throw draw.failure();
    return <h1>notices</h1>;
  },
}));

beforeEach(() => {
  stubViewportWidth(1440);
  // React reports errors caught while drawing through console.error; the throws expected here
  // would fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Looks both parts up at each call and throws if either is gone, so using it also proves that the
 * frame is still standing.
 */
const frame = () => ({
  bar: screen.getByRole('banner'),
  menu: screen.getByRole('navigation'),
});

describe('a member screen that fails inside the frame', () => {
  // Each case gives a function, so every draw throws a fresh error. An ordinary error and a
  // ScreenLoadError must lead to different messages.
  it.each([
    ['threw while drawing', () => new TypeError('x.map is not a function'), 'screen-draw-failed'],
    ['lost its code', () => new ScreenLoadError('NotificationPage'), 'screen-load-failed'],
  ])('%s: its own message stands in the content area', async (_, failure, shown) => {
    draw.failure = failure;
    await signInForTest('demo');
    renderWithApp(paths.member.notification);

    const message = await screen.findByTestId(shown);
    expect(message).toHaveAttribute('role', 'alert');
    // One alert only: the same failure must not be reported a second time elsewhere on the page.
    expect(screen.queryAllByRole('alert')).toHaveLength(1);
    expect(frame().bar).toContainElement(screen.getByRole('button', { name: 'notification' }));
    expect(within(frame().menu).getByRole('button', { name: 'home' })).toBeInTheDocument();
  });

  it('leaves the frame usable: the menu leads to the profile, whose logout ends the login', async () => {
    draw.failure = () => new TypeError("Cannot read properties of null (reading 'length')");
    const user = userEvent.setup();
    await signInForTest('demo');
    const { auth } = renderWithApp(paths.member.notification);
    expect(await screen.findByRole('alert', { name: 'screen_draw_failed' })).toBeInTheDocument();

    // The button's name begins with the signed-in user's name. Leaving the failed screen this way
    // must also clear its message, which is checked once the profile shows its logout button.
    await user.click(await screen.findByRole('button', { name: /^demo/ }));
    const logout = await screen.findByRole('button', { name: 'logout' });
    expect(screen.queryByTestId('screen-draw-failed')).not.toBeInTheDocument();
    await user.click(logout);

    await waitFor(() => expect(auth().isAuthenticated).toBe(false));
    expect(LocalStore.token.get()).toBeUndefined();
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
  });

  it('"try_again" draws the screen anew, and "back_to_home" leaves for home', async () => {
    draw.failure = () => new TypeError('x.map is not a function');
    const user = userEvent.setup();
    await signInForTest('demo');
    renderWithApp(paths.member.notification);
    await screen.findByTestId('screen-draw-failed');

    // Cleared before the click, because trying again draws the page at once and would otherwise
    // throw again.
    draw.failure = undefined;
    await user.click(screen.getByRole('button', { name: 'try_again' }));
    expect(await screen.findByRole('heading', { name: 'notices' })).toBeInTheDocument();

    // Away and back by the bell: the screen fails anew.
    await user.click(await screen.findByRole('button', { name: /^demo/ }));
    await screen.findByRole('button', { name: 'logout' });
    // Set only after the profile is on screen; while the notification page was still mounted,
    // another draw of it would fail too early.
    draw.failure = () => new TypeError('x.map is not a function');
    await user.click(screen.getByRole('button', { name: 'notification' }));
    await screen.findByTestId('screen-draw-failed');
    await user.click(screen.getByRole('button', { name: 'back_to_home' }));
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    await waitFor(() => expect(screen.queryByTestId('screen-draw-failed')).not.toBeInTheDocument());
  });
});
