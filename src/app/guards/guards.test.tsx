/*
 * Runs both guards inside small route lists given to renderWithApp and checks the address, the
 * heading and the snackbar each visitor ends up with. A visitor is a guest unless loggedIn stores
 * a token before rendering; login and logout calls during a test then change that state under a
 * mounted guard. The page list draws headings and the modal list draws dialogs, so the two layers
 * can be told apart on screen. The two root-path tests pass no lists and so run on the app's own
 * routes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import { useAuth } from '../../core/auth/AuthContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { LocalStore } from '../../core/storage/LocalStore';
import { renderWithApp } from '../testing/renderWithApp';
import { GuestOnly } from './GuestOnly';
import { RequireAuth } from './RequireAuth';

/**
 * Stands in for each page of the page list. Its heading names the route that was drawn, which is
 * what title() reads, and its buttons reach navigation and login through hooks, so they act from
 * inside the routed tree as a real screen would.
 */
function Screen({ name }: { name: string }) {
  const navigate = useAppNavigate();
  const { login, logout } = useAuth();
  return (
    <section>
      <h1>{name}</h1>
      <button onClick={() => navigate(paths.member.change_avatar, { isModal: true })}>
        avatar
      </button>
      <button onClick={() => login('tok-1')}>log in</button>
      <button onClick={() => logout()}>log out</button>
    </section>
  );
}

/**
 * The guards are routes without a path, so they wrap their children without adding to the address.
 * Home lies outside both, which lets a redirect from either one end there instead of being judged
 * again.
 */
const page: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.home} />,
    children: [{ path: paths.member.profile, element: <Screen name="profile" /> }],
  },
  {
    element: <GuestOnly redirectTo={paths.home} />,
    children: [{ path: paths.auth.login, element: <Screen name="login" /> }],
  },
  { path: paths.home, element: <Screen name="home" /> },
  { path: '*', element: <Screen name="not found" /> },
];

/**
 * The member guard here leads to the login page, while the one in the page list leads home; the
 * tests tell the two apart by that target. The dialogs hold no heading, because a second level 1
 * heading would make title() throw.
 */
const modal: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.auth.login} />,
    children: [
      { path: paths.member.change_avatar, element: <div role="dialog" aria-label="avatar" /> },
    ],
  },
  {
    element: <GuestOnly redirectTo={paths.home} />,
    children: [
      {
        path: '/auth/modal/reset-password/:token',
        element: <div role="dialog" aria-label="reset" />,
      },
    ],
  },
];

/**
 * A function, so that each retry of waitFor looks at the current screen. getByRole throws when
 * there is no match or more than one.
 */
const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Comes before renderWithApp in each test that uses it, so that the guards meet a member on their
 * first draw.
 */
const loggedIn = () => LocalStore.token.set('tok-1');
const pleaseLogin = { message: 'please_login_first', color: 'warning' };

describe('RequireAuth', () => {
  it('sends a guest on a member page home with "please_login_first", replacing the entry', async () => {
    const { snackbar } = renderWithApp(paths.member.profile, { routes: { page, modal } });
    await waitFor(() => expect(title()).toHaveTextContent('home'));
    expect(window.location.pathname).toBe(paths.home);
    // The router counts history entries in idx. A replaced entry keeps 0, while a pushed redirect
    // would give 1 and leave the guarded address one step back.
    expect((window.history.state as { idx: number }).idx).toBe(0);
    expect(snackbar.open).toHaveBeenCalledWith(pleaseLogin);
    expect(screen.queryByText('profile')).not.toBeInTheDocument();
  });

  it('sends a guest on a member dialog to the login page, drawn as a page', async () => {
    const { snackbar } = renderWithApp(paths.member.change_avatar, { routes: { page, modal } });
    // The login route is in the page list only, so once the modal guard has redirected, no modal
    // route matches and the heading comes from the page layer.
    await waitFor(() => expect(title()).toHaveTextContent('login'));
    expect(window.location.pathname).toBe(paths.auth.login);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith(pleaseLogin);
  });

  it('draws member pages and dialogs for a member, with the page beneath', async () => {
    loggedIn();
    const user = userEvent.setup();
    const { snackbar } = renderWithApp(paths.member.profile, { routes: { page, modal } });
    await user.click(screen.getByRole('button', { name: 'avatar' }));
    expect(screen.getByRole('dialog', { name: 'avatar' })).toBeInTheDocument();
    // The title shows that the dialog's location carries its background: without one,
    // pageLocationOf falls back to home and the heading would read "home".
    expect(title()).toHaveTextContent('profile');
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('a deliberate logout on a member page shows "please_login_first" and goes home', async () => {
    loggedIn();
    const user = userEvent.setup();
    const { snackbar } = renderWithApp(paths.member.profile, { routes: { page, modal } });
    await user.click(screen.getByRole('button', { name: 'log out' }));
    await waitFor(() => expect(title()).toHaveTextContent('home'));
    // Compares the last call only, so an earlier snackbar would not fail the test.
    expect(snackbar.open).toHaveBeenLastCalledWith(pleaseLogin);
  });
});

describe('GuestOnly', () => {
  // The first address is taken by the guard in the page list, the second by the one in the modal
  // list with "abc" as its token, so both placements of GuestOnly are covered.
  it.each([
    ['the login page', paths.auth.login],
    ['a password-reset dialog', '/auth/modal/reset-password/abc'],
  ])('sends a member who opens %s home', async (_, url) => {
    loggedIn();
    const { snackbar } = renderWithApp(url, { routes: { page, modal } });
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    expect(title()).toHaveTextContent('home');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('a login on a guest page lands on home without the page navigating', async () => {
    const user = userEvent.setup();
    renderWithApp(paths.auth.login, { routes: { page, modal } });
    expect(title()).toHaveTextContent('login');
    // The button calls login and nothing else, so the move to home has to come from GuestOnly
    // drawing again with the new login state.
    await user.click(screen.getByRole('button', { name: 'log in' }));
    await waitFor(() => expect(title()).toHaveTextContent('home'));
  });
});

describe('the app route lists', () => {
  // RootRedirect stands outside RequireAuth in memberRoutes; under that guard the same visit would
  // also open the login notice.
  it('the root path sends a guest to the login without "please_login_first"', async () => {
    const { snackbar } = renderWithApp('/');
    await waitFor(() => expect(window.location.pathname).toBe(paths.auth.login));
    expect((window.history.state as { idx: number }).idx).toBe(0);
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('the root path sends a member home, replacing the entry', async () => {
    loggedIn();
    const { snackbar } = renderWithApp('/');
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    expect((window.history.state as { idx: number }).idx).toBe(0);
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('a logout while a member dialog is open leaves no dialog behind', async () => {
    loggedIn();
    const { auth } = renderWithApp(paths.member.change_avatar, { routes: { page, modal } });
    expect(screen.getByRole('dialog', { name: 'avatar' })).toBeInTheDocument();
    // This logout is called from the test and not by a user event, so act is needed to apply the
    // resulting state updates before the next check.
    act(() => auth().logout());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
