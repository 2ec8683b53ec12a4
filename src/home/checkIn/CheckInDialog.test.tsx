/*
 * Renders the popup against a mock server with the date held at a New York afternoon, then checks
 * when it opens by itself, when it stays shut and what a check-in leads to. A case seeds the
 * stored day, the login state or the user agent before rendering, then judges by the dialog on
 * screen and the recorded requests. The wrapper puts its own login state over the provider's, so
 * closing the dialog really ends the login. Two module variables link the tests to the running
 * code: `agent` is reset before each test, `endLogin` is replaced at each render of the wrapper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { type ReactNode, useMemo, useState } from 'react';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { AuthContext, useAuth } from '../../core/auth/AuthContext';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { CheckInDialog } from './CheckInDialog';

// 15:00 in New York on 10 March 2025.
const NOON_AFTER = new Date('2025-03-10T19:00:00Z');
/**
 * What checkInDayText gives for that instant: five seconds back is 14:59:55 in New York, still
 * Monday.
 */
const TODAY = 'Mon Mar 10 2025';
/**
 * Names neither Android nor an Apple device, so deviceType falls through to 'Laptop', the one type
 * the popup opens for.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131';

let agent = DESKTOP;
let endLogin: () => void = () => undefined;

/** The login state with a real `isJustLogin`: the dialog's close clears it. */
function JustLogin({ initially, children }: { initially: boolean; children: ReactNode }) {
  const outer = useAuth();
  const [isJustLogin, setJustLogin] = useState(initially);
  // Hands the setter out of React, so a test can end the login without closing a dialog.
  endLogin = () => setJustLogin(false);
  const value = useMemo(
    () => ({ ...outer, isJustLogin, justLoggedIn: () => setJustLogin(false) }),
    [outer, isJustLogin],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function renderPopup(justLogin = false) {
  // Recording starts before the render, so the reads sent at mount are counted too.
  const requests = recordRequests();
  const harness = renderWithProviders(
    <JustLogin initially={justLogin}>
      <CheckInDialog />
    </JustLogin>,
    { loggedIn: true },
  );
  return { ...harness, requests };
}

/**
 * The query form gives null when there is no dialog, so the same helper serves checks for absence.
 */
const popup = () => screen.queryByRole('dialog', { name: 'check_in_point_rewards' });
const reads = (requests: { method: string; path: string }[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path).length;

beforeEach(async () => {
  // Only Date is faked: real timers keep waitFor and findBy polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON_AFTER);
  agent = DESKTOP;
  // The getter reads `agent` at each call, so a test can still change it after this spy is set.
  vi.spyOn(window.navigator, 'userAgent', 'get').mockImplementation(() => agent);
  await signInForTest('lina.tan');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CheckInDialog', () => {
  it('opens once a day: yesterday stored, it reads again and opens, storing today', async () => {
    window.localStorage.setItem('popupLastShownDate', 'Sun Mar 09 2025');
    const { requests } = renderPopup();
    expect(await screen.findByRole('dialog', { name: 'check_in_point_rewards' })).toBeVisible();
    expect(window.localStorage.getItem('popupLastShownDate')).toBe(TODAY);
    expect(await screen.findAllByText('day 7')).toHaveLength(1);
    // A lower bound, because the day check's refetch may join the read already in flight from the
    // mount.
    expect(reads(requests, '/member/setting-status')).toBeGreaterThanOrEqual(1);
  });

  it('with today stored neither reads again nor opens', async () => {
    window.localStorage.setItem('popupLastShownDate', TODAY);
    const { requests, queryClient } = renderPopup();
    await waitFor(() => expect(reads(requests, '/member/setting-status')).toBe(1));
    // Waits until the queries rest, so a late second read would still be counted below.
    await waitForIdleQueries(queryClient);
    expect(reads(requests, '/member/setting-status')).toBe(1);
    expect(popup()).not.toBeInTheDocument();
  });

  it('opens at a login even when it was shown today, while the check-in is offered', async () => {
    // With a fresh login the stored day is not consulted; the offered status alone opens the
    // popup.
    window.localStorage.setItem('popupLastShownDate', TODAY);
    renderPopup(true);
    expect(await screen.findByRole('dialog', { name: 'check_in_point_rewards' })).toBeVisible();
  });

  it.each([
    ['ANDROID', 'Mozilla/5.0 (Linux; Android 14) Mobile'],
    ['IOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'],
  ])('never opens on %s, at a login or by the day', async (_, userAgent) => {
    agent = userAgent;
    const { requests, queryClient } = renderPopup(true);
    await waitFor(() => expect(reads(requests, '/member/setting-status')).toBe(1));
    // The end of the login runs the day check. Today is not stored, so it reads the status a
    // second time and only then asks for the device type.
    act(() => endLogin());
    // The second read proves the day check ran, so the closed popup below is due to the device and
    // not to an idle hook.
    await waitFor(() => expect(reads(requests, '/member/setting-status')).toBe(2));
    await waitForIdleQueries(queryClient);
    expect(popup()).not.toBeInTheDocument();
  });

  it('checks in: the server message, then closed, the status left alone', async () => {
    const { snackbar, requests, queryClient } = renderPopup(true);
    fireEvent.click(await screen.findByRole('button', { name: 'check_in' }));
    await waitFor(() => expect(popup()).not.toBeInTheDocument());
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Checked in! You earned 10 points.' });
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/checkin')).toHaveLength(1);
    // The popup leaves the status alone: only the dashboard's dialog reads it again.
    const statusReads = reads(requests, '/member/setting-status');
    // Closing ended the login, which runs the day check again. It finds today stored at opening
    // and reads nothing, so the count must hold once the queries rest.
    await waitForIdleQueries(queryClient);
    expect(reads(requests, '/member/setting-status')).toBe(statusReads);
  });

  it('a refused check-in keeps the dialog open with the server message', async () => {
    // The refusal travels as an ordinary 200 answer; `rst: false` is what makes it a failure.
    mswServer.use(
      http.post('*/checkin', () =>
        HttpResponse.json({ rst: false, msg: 'You have already checked in today.', data: null }),
      ),
    );
    const { snackbar } = renderPopup(true);
    fireEvent.click(await screen.findByRole('button', { name: 'check_in' }));
    // CheckInFrame handles only success, so this message is opened outside it and may carry
    // options beside the text.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'You have already checked in today.' }),
      ),
    );
    expect(popup()).toBeVisible();
  });

  it('a failed day list shows the empty state and no check-in button', async () => {
    // The button sits inside QueryStateView with the days, so the empty state replaces both.
    mswServer.use(http.get('*/checkin/list', () => HttpResponse.json({ rst: false, msg: 'down' })));
    renderPopup(true);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'check_in' })).not.toBeInTheDocument();
  });

  it('checks the day again just after New York midnight, and stops when it leaves', async () => {
    // The midnight timer must be faked to be moved by hand; shouldAdvanceTime keeps the fake clock
    // running with real time, so waitFor can still poll.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // 23:59:50 in New York.
    vi.setSystemTime(new Date('2025-03-11T03:59:50Z'));
    window.localStorage.setItem('popupLastShownDate', TODAY);
    const { requests, unmount } = renderPopup();
    await waitFor(() => expect(reads(requests, '/member/setting-status')).toBe(1));
    expect(popup()).not.toBeInTheDocument();

    // Five seconds back, the clock reads 23:59:45, so the timer was armed for 15 000 ms and fires
    // at 00:00:05. A step of 16 000 ms passes it.
    await act(() => vi.advanceTimersByTimeAsync(16_000));
    expect(await screen.findByRole('dialog', { name: 'check_in_point_rewards' })).toBeVisible();
    expect(window.localStorage.getItem('popupLastShownDate')).toBe('Tue Mar 11 2025');

    unmount();
    const before = requests.length;
    // 25 hours reach beyond the next midnight check, so a timer left running after the unmount
    // would show up as new requests.
    await act(() => vi.advanceTimersByTimeAsync(25 * 60 * 60 * 1000));
    expect(requests).toHaveLength(before);
  });
});
