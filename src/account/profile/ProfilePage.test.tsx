/*
 * Tests the profile page against a sandbox server, from the cards it draws to the ways of leaving
 * the account. A test first arranges the member's stored record or a server answer, then draws the
 * page, which signs in and waits for the profile, and only then clicks or checks. Labels are
 * matched by translation key, such as "redeem_now". The PIN prompt is a stub, so a test decides
 * which PIN is entered, while requests still go through the mocked server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findMember } from '../../../sandbox/core/members';
import { answerReadWith } from '../../../sandbox/testing/answerReadWith';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { testSandbox } from '../../../sandbox/testing/sandboxHandlers';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { getProfile } from '../../core/api/memberApi';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import { ProfilePage } from './ProfilePage';

/**
 * These widths fall on either side of the page's "md" breakpoint, so the two layouts are both
 * covered.
 */
const WIDE = 1440;
const PHONE = 390;

/** The profile for a member; the PIN prompt answers with `pin`, or is cancelled without one. */
async function drawProfile(
  username = 'demo',
  { width = WIDE, pin }: { width?: number; pin?: string } = {},
) {
  // The width must be stubbed before rendering, because the page picks its layout from a media
  // query on the first render.
  stubViewportWidth(width);
  await signInForTest(username);
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (value: string) => void }) => {
      // Answers at once when a PIN was given. Without one, onSuccess is never called, which to the
      // page looks like a cancelled prompt.
      if (pin) onSuccess(pin);
    }),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <ProfilePage />
    </SecondaryPasswordContext.Provider>,
    { loggedIn: true, url: '/member/profile' },
  );
  // The e-mail comes from the profile answer, so once it is visible the checks that depend on the
  // profile can run without waiting. The withdrawal setup is a separate read and may arrive later.
  await screen.findByText(findMember(testSandbox.store, username)!.profile.email);
  return { ...harness, prompt };
}

/**
 * Looks the card up again on each call and narrows queries to it, since texts such as a currency
 * name or "no_data" need not be unique on the page.
 */
const withdrawalCard = () =>
  screen.getByText('withdrawal_address').closest('.MuiCard-root') as HTMLElement;

/**
 * Returns the stored record itself, not a copy. Tests change it with Object.assign before drawing,
 * so that the page's first read already carries the change.
 */
const profileOf = (username: string) => findMember(testSandbox.store, username)!.profile;

// Puts back globals stubbed through vi, so that a stub set by one test does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('the profile page', () => {
  // The page places some cards differently by width. Counting each one guards against a card drawn
  // in both places, or in neither.
  it.each([WIDE, PHONE])('draws each card once at %i px', async (width) => {
    await drawProfile('demo', { width });
    for (const title of ['deposit_address', 'withdrawal_address', 'invitation_code']) {
      expect(screen.getAllByText(title)).toHaveLength(1);
    }
    expect(screen.getAllByText('redeem_now')).toHaveLength(1);
    expect(screen.getAllByRole('img', { name: 'invitation_qr_code' })).toHaveLength(1);
  });

  it.each([
    // member, ordinary: help buttons and address cards, and no termination
    ['demo', true],
    ['priya.points', false],
  ])('shows %s what an ordinary member sees only when ordinary', async (member, ordinary) => {
    await drawProfile(member);
    const helps = screen.queryAllByRole('button', { name: /^more_info/ });
    // Three of the buttons belong to the team, community and upline cards, whose handlers exist
    // for ordinary members only. The level card is handed two more help handlers.
    expect(helps).toHaveLength(ordinary ? 5 : 0);
    expect(screen.queryByText('deposit_address') !== null).toBe(ordinary);
    expect(screen.queryByText('withdrawal_address') !== null).toBe(ordinary);
    // Termination is the reverse of the other checks: offered exactly when the member is not
    // ordinary.
    expect(screen.queryByRole('button', { name: 'terminate_account' }) !== null).toBe(!ordinary);
  });

  it('lights the layers and the upline steps the member has reached', async () => {
    // The two counters differ on purpose, so a card reading the wrong one would fail: 2 lights two
    // layers, 3 lights three steps.
    Object.assign(profileOf('demo'), { team_reward_light: 2, upline_reward_light: 3 });
    await drawProfile();
    const layers = screen
      .getAllByText(/^layer_/)
      .map((name) => name.closest('[data-reached]')?.getAttribute('data-reached'));
    expect(layers).toEqual(['true', 'true', 'false']);
    const colours = screen
      .getAllByTestId('upline-step')
      .map((step) => getComputedStyle(step).color);
    expect(colours.slice(0, 3)).toEqual([
      'rgb(68, 110, 253)',
      'rgb(68, 68, 253)',
      'rgb(89, 68, 253)',
    ]);
    // The set folds equal colours together, so this holds only if every step after the third
    // shares the one unlit colour. With no further steps the set would be empty and the check
    // would fail.
    expect(new Set(colours.slice(3))).toEqual(new Set(['rgb(215, 226, 254)']));
  });

  it('fills the bars from the level figures, a reached target being full', async () => {
    // The sign-in comes first because the test itself reads the real profile, then overrides only
    // the four level figures in it.
    await signInForTest();
    const profile = await getProfile();
    mswServer.use(
      http.get('*/api/profile', () =>
        HttpResponse.json({
          rst: true,
          msg: 'success',
          data: {
            ...profile,
            package: {
              ...profile.package,
              current_downline: 3,
              unlock_downline: 10,
              current_balance: '250',
              unlock_balance: 0,
            },
          },
        }),
      ),
    );
    await drawProfile();
    // 3 of 10 downlines gives 30 percent. The wait allows for the figures to reach the bar after
    // the page has appeared.
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'current_downline' })).toHaveAttribute(
        'aria-valuenow',
        '30',
      ),
    );
    // A target of 0 counts as reached whatever is held, so the bar is full and no division by zero
    // shows up.
    expect(screen.getByRole('progressbar', { name: 'account_balance' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    // The balance arrives as the string "250" and is shown with two decimals.
    expect(screen.getByText('250.00')).toBeInTheDocument();
  });

  it.each([
    ['with the link and the code', 'DEMO7Q2K', '/auth/register/demo', true],
    ['with the code alone', 'DEMO7Q2K', '', false],
  ])('shows the invitation %s', async (_case, code, link, withQr) => {
    // The second case uses an empty link rather than a missing one: the code must still show, but
    // no QR code may be drawn for it.
    Object.assign(profileOf('demo'), { sponsor_code: code, invitation_link: link });
    await drawProfile();
    expect(screen.getByText(code)).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'invitation_qr_code' }) !== null).toBe(withQr);
  });

  it('draws no invitation without a link or a code', async () => {
    Object.assign(profileOf('demo'), { sponsor_code: '', invitation_link: '' });
    await drawProfile();
    expect(screen.queryByText('invitation_code')).not.toBeInTheDocument();
  });

  it('copies the invitation code', async () => {
    // In user-event, setup also installs a clipboard stub, which is what lets the test read back
    // the copied text below.
    const user = userEvent.setup();
    const { snackbar } = await drawProfile();
    await user.click(screen.getByRole('button', { name: 'copy: invitation_code' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' }),
    );
    await expect(navigator.clipboard.readText()).resolves.toBe('DEMO7Q2K');
  });

  it('lists the locked withdrawal addresses and adds one as a modal', async () => {
    const user = userEvent.setup();
    const { location } = await drawProfile();
    const card = withdrawalCard();
    // Awaited because the withdrawal setup has its own request, apart from the profile that
    // drawProfile waits for.
    expect(await within(card).findByText('TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF')).toBeInTheDocument();
    expect(within(card).queryByText('USDT (BEP20)')).not.toBeInTheDocument();

    await user.click(within(card).getByRole('button', { name: 'add_withdrawal_address' }));
    // The background location is what keeps the profile page drawn beneath the modal.
    expect(location()).toMatchObject({
      pathname: '/wallet/modal/add-withdrawal-address',
      state: { backgroundLocation: expect.objectContaining({ pathname: '/member/profile' }) },
    });
  });

  it('sends the address to delete, without a page beneath', async () => {
    const user = userEvent.setup();
    const { location } = await drawProfile();
    await user.click(
      await screen.findByRole('button', { name: 'delete_withdrawal_address: USDT (TRC20)' }),
    );
    // The address travels in the navigation state, not in the path, so the delete page receives it
    // from there.
    expect(location()).toMatchObject({
      pathname: '/wallet/modal/delete-withdrawal-address',
      state: { address: 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF' },
    });
    expect(location().state).not.toHaveProperty('backgroundLocation');
  });

  it('stays up without a deposit address list or a withdrawal setup list, PIN entry and all', async () => {
    Object.assign(profileOf('demo'), { wallet_address: null });
    // This answer has the type code but no list, and the profile's address list is null. Both
    // cards must still appear, the withdrawal one with its "no_data" text.
    answerReadWith('/wallet/withdrawal/setup', { ewallet_type_code: 'TRC20' });
    await drawProfile('demo');
    expect(screen.getByRole('button', { name: 'change: secondary_password' })).toBeInTheDocument();
    expect(await within(withdrawalCard()).findByText('no_data')).toBeInTheDocument();
    expect(screen.getByText('deposit_address')).toBeInTheDocument();
  });

  it('shows "no_data" and the add button when no address is locked', async () => {
    await drawProfile('marcus88');
    const card = withdrawalCard();
    expect(await within(card).findByText('no_data')).toBeInTheDocument();
    expect(
      within(card).getByRole('button', { name: 'add_withdrawal_address' }),
    ).toBeInTheDocument();
  });

  // The two members differ in whether a PIN exists, which changes the button's wording from
  // "change" to "set".
  it.each([
    ['demo', 'change'],
    ['priya.points', 'set'],
  ])('offers %s to %s the PIN', async (member, action) => {
    await drawProfile(member);
    expect(
      screen.getByRole('button', { name: `${action}: secondary_password` }),
    ).toBeInTheDocument();
  });
});

describe('leaving the account', () => {
  it('terminates with the PIN, shows the answer and ends the login', async () => {
    // Recording starts before the page is drawn, so the termination request is caught. Its body is
    // checked after logout has been called, when the request has already been answered.
    const requests = recordRequests();
    const { snackbar, auth } = await drawProfile('yuki.hara', { pin: '1357' });
    await userEvent.click(screen.getByRole('button', { name: 'terminate_account' }));
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    expect(requests.find((request) => request.path === '/terminate')?.body).toEqual({
      secondary_pin: '1357',
    });
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Your account has been terminated.',
      color: 'success',
    });
  });

  it('keeps the login when the server refuses the PIN', async () => {
    const { snackbar, auth } = await drawProfile('yuki.hara', { pin: '0000' });
    await userEvent.click(screen.getByRole('button', { name: 'terminate_account' }));
    // Waiting for the refusal message first matters: checked straight after the click, the missing
    // logout would prove nothing.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The secondary PIN is incorrect.' }),
      ),
    );
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('asks a member without a PIN to set one, and leads to the PIN drawer', async () => {
    const user = userEvent.setup();
    const { prompt, location } = await drawProfile('priya.points');
    await user.click(screen.getByRole('button', { name: 'terminate_account' }));
    // Without a PIN there is nothing to enter, so the notice must take the place of the prompt.
    expect(prompt.open).not.toHaveBeenCalled();
    const notice = await screen.findByRole('dialog');
    expect(within(notice).getByText('set_sec_pin_desc')).toBeInTheDocument();
    await user.click(within(notice).getByRole('button', { name: 'set_now' }));
    expect(location().pathname).toBe('/member/secondary-password');
    // The dialog may take a moment to leave, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['the server answers', () => undefined],
    [
      'the server cannot be reached',
      () => mswServer.use(http.post('*/api/logout', () => HttpResponse.error())),
    ],
  ])('logs out when %s', async (_case, arrange) => {
    // Runs before drawing so that the failing handler is in place in time. In the second case the
    // request ends as a network error, and the local login must still end.
    arrange();
    const { auth } = await drawProfile();
    await userEvent.click(screen.getByRole('button', { name: 'logout' }));
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
  });
});
