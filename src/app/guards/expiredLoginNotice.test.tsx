/*
 * Checks which notice a member is left with when the server refuses a request with 401 and the
 * guard sends them home. A probe page behind RequireAuth sends a write, a plain read or a paged
 * read at the press of a button, and the tests compare the last snackbar call. The token has to be
 * stored before the app is rendered, or the guard would turn the visitor away before the button
 * could be pressed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import type { RouteObject } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { definePagedRead, defineRead, defineWrite } from '../../core/http/defineApi';
import { paths } from '../../core/paths/paths';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { LocalStore } from '../../core/storage/LocalStore';
import { renderWithApp } from '../testing/renderWithApp';
import { RequireAuth } from './RequireAuth';

const postProbe = defineWrite<Record<string, never>>('postProbe', { path: '/probe-write' });
const getProbe = defineRead<string>('getProbe', { path: '/probe-read' });
const getProbeRows = definePagedRead<string>('getProbeRows', { path: '/probe-rows' });

/**
 * Mounting the component is what sends the read, so the page can start it on demand.
 */
function ReadProbe() {
  useApiQuery(getProbe, undefined);
  return null;
}
function RowsProbe() {
  useApiInfiniteQuery(getProbeRows, {});
  return null;
}

// A member page that writes, reads or pages on demand.
function Probe() {
  const write = useApiMutation(postProbe);
  const [reading, setReading] = useState<'read' | 'rows'>();
  return (
    <section>
      <h1>member page</h1>
      <button onClick={() => write.mutate({})}>write</button>
      <button onClick={() => setReading('read')}>read</button>
      <button onClick={() => setReading('rows')}>rows</button>
      {reading === 'read' && <ReadProbe />}
      {reading === 'rows' && <RowsProbe />}
    </section>
  );
}

/**
 * The guard's redirectTo is home, which lies outside the guard, so the redirect can't loop and the
 * heading shows where the member ended up.
 */
const page: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.home} />,
    children: [{ path: paths.member.profile, element: <Probe /> }],
  },
  { path: paths.home, element: <h1>home</h1> },
];

describe('an expired login on a member page', () => {
  // After a write or a paged read the guard stays silent and the expiry notice is the last one.
  // After a plain read the guard adds its own, which then comes last.
  it.each([
    ['a write', 'write', { message: 'login_has_expired', color: 'error' }],
    ['a paged read', 'rows', { message: 'login_has_expired', color: 'error' }],
    // A plain read shows the server's text, which the guard's notice replaces.
    ['a read', 'read', { message: 'please_login_first', color: 'warning' }],
  ])('%s (%s) answered 401: home, and its last notice is %o', async (_, button, last) => {
    // The pattern covers all three probe addresses and any method, so one handler refuses
    // whichever button is pressed.
    mswServer.use(
      http.all('*/probe-*', () =>
        HttpResponse.json({ rst: false, msg: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    LocalStore.token.set('tok-old');
    const user = userEvent.setup();
    const { snackbar, auth } = renderWithApp(paths.member.profile, { routes: { page, modal: [] } });
    await user.click(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(window.location.pathname).toBe(paths.home));
    expect(auth().isAuthenticated).toBe(false);
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
    expect(snackbar.open).toHaveBeenLastCalledWith(last);
  });

  it('a later visit to a member page as a guest is told to log in again', async () => {
    mswServer.use(
      http.post('*/probe-write', () =>
        HttpResponse.json({ rst: false, msg: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    LocalStore.token.set('tok-old');
    const user = userEvent.setup();
    const { snackbar } = renderWithApp(paths.member.profile, { routes: { page, modal: [] } });
    await user.click(screen.getByRole('button', { name: 'write' }));
    await waitFor(() => expect(window.location.pathname).toBe(paths.home));

    // The guard is mounted afresh here with the login already gone, so its ref starts as false,
    // endedHere is false and the notice is opened even though the earlier login ended with one of
    // its own.
    window.history.pushState({ usr: null, key: 'again', idx: 1 }, '', paths.member.profile);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenLastCalledWith({
        message: 'please_login_first',
        color: 'warning',
      }),
    );
  });
});
