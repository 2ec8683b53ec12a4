/*
 * Runs both team pages through the checks they share, then the paged page through its own: reads
 * and cache, reminders, redeeming and navigation. Requests are recorded and compared with what the
 * screen shows, so a test can prove that a press sent nothing as well as that it sent something.
 * The PIN prompt is replaced by a fake that answers at once or never. Signing in has to finish
 * before a page is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { GroupMemberPage } from './GroupMemberPage';
import { GroupMemberTestPage } from './GroupMemberTestPage';

/** The PIN prompt answers with `pin`, or is cancelled when there is none. */
function renderTeamPage(page: ReactElement, pin?: string) {
  // With a PIN, onSuccess runs synchronously inside open. Without one it is never called, which is
  // all that a caller sees of a cancelled prompt.
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (value: string) => void }) => {
      if (pin) onSuccess(pin);
    }),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>{page}</SecondaryPasswordContext.Provider>,
    { loggedIn: true },
  );
  return { ...harness, prompt };
}

/**
 * Takes the first element with visible text in each row, which is the member's name. No rows give
 * an empty array instead of an error, so waitFor can go on comparing until they arrive.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('team-member-row')
    .map((row) => within(row).getAllByText(/\S/)[0]?.textContent);

// The stub must be there before a page renders, and is undone after each test so that it does not
// leak into the next.
beforeEach(() => vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

describe.each([
  ['GroupMemberTestPage', <GroupMemberTestPage key="live" />],
  ['GroupMemberPage', <GroupMemberPage key="earlier" />],
])('%s', (_name, page) => {
  it.each([
    // member, ordinary: information buttons and deposit figures shown
    ['demo', true],
    ['priya.points', false],
  ])(
    'shows %s the summary, the team tiles and the rows as the member may see them',
    async (member, ordinary) => {
      await signInForTest(member);
      renderTeamPage(page);
      await screen.findByText('Team Members');
      // An empty commission reads 0.00.
      expect(screen.getAllByText('0.00').length).toBeGreaterThan(0);
      // The rows come from a read of their own, so the tiles being there does not mean the list
      // is. The checks on row figures further down need it.
      await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
      const infos = screen.queryAllByRole('button', { name: /^more_info: / });
      expect(infos.length > 0).toBe(ordinary);
      // Each says which tile it explains.
      const names = infos.map((button) => button.getAttribute('aria-label'));
      // A set drops duplicates, so equal sizes mean no two labels are the same. For a member
      // without information buttons both are 0.
      expect(new Set(names).size).toBe(names.length);
      expect(screen.queryAllByText('Total Deposit:').length > 0).toBe(ordinary);
      expect(screen.getAllByText('Rank:').length).toBeGreaterThan(0);
    },
  );
});

describe('GroupMemberTestPage', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('reads a level when chosen, serves a chosen level again from the cache, and searches only on the button', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    renderTeamPage(<GroupMemberTestPage />);
    await waitFor(() => expect(rowNames()).toEqual(['kenji.ito', 'lina.tan', 'marcus88']));
    // A function, because the recorded list keeps growing: each call filters it afresh.
    const reads = () => requests.filter((request) => request.path.startsWith('/friend-list/1d/v2'));
    await waitFor(() => expect(reads()).toHaveLength(1));

    // Neither press changes the parameters: the search text is the same as before, and LevelToggle
    // ignores the level already chosen. The count of reads therefore stays at one.
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.click(screen.getByRole('button', { name: 'level_1', pressed: true }));
    expect(reads()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'level_2' }));
    await waitFor(() => expect(rowNames()).toContain('sofia_w'));
    await user.click(screen.getByRole('button', { name: 'level_1' }));
    // At once, from the cache.
    expect(rowNames()).toEqual(['kenji.ito', 'lina.tan', 'marcus88']);
    // Coming back to a level may start a read in the background. The count is taken once loading
    // is over, so that such a read is not blamed on the typing that follows.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    const before = reads().length;

    await user.type(screen.getByRole('textbox', { name: 'search_username' }), 'lina');
    expect(reads()).toHaveLength(before);
    await user.click(screen.getByRole('button', { name: 'search' }));
    await waitFor(() => expect(rowNames()).toEqual(['lina.tan']));
    await user.click(screen.getByRole('button', { name: 'clear' }));
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(screen.getByRole('textbox', { name: 'search_username' })).toHaveValue('');
  });

  it('sends a reminder once, for the row pressed; the row then shows its button disabled', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    const { snackbar } = renderTeamPage(<GroupMemberTestPage />);
    // Level 1 is all active members, who get no button.
    await screen.findAllByTestId('team-member-row');
    expect(screen.queryByRole('button', { name: 'send_notification_label' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'level_2' }));
    const buttons = await screen.findAllByRole('button', { name: 'send_notification_label' });
    const first = buttons[0]!;
    expect(first).toBeEnabled();
    const row = first.closest('[data-testid="team-member-row"]') as HTMLElement;
    // The name is kept before the press, to be compared with the username in the request body.
    const username = within(row).getAllByText(/\S/)[0]?.textContent;
    // A second tap while the first is on its way sends nothing.
    fireEvent.click(first);
    // fireEvent is synchronous and nothing is awaited between the two presses, so the second comes
    // before any answer to the first.
    fireEvent.click(first);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('reward notification') }),
      ),
    );
    // The button is looked up again, since the row may have been drawn anew. NotifyButton disables
    // itself for a status that is neither 0 nor 1, so this also shows that the row's status has
    // changed.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'send_notification_label' })[0]).toBeDisabled(),
    );
    const reminders = requests.filter((r) => r.path === '/friend-list/1d/reward');
    expect(reminders.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: { username } },
    ]);
  });

  it('redeems a tile reward only with the PIN, then reads the summary again and closes the table', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    const cancelled = renderTeamPage(<GroupMemberTestPage />);
    // Finds the tile anew on each call, so it serves both the cancelled render and the one with a
    // PIN.
    const openDeposit = async () => {
      const tile = (await screen.findByText('Team Deposit')).closest('div')!;
      await user.click(within(tile).getByRole('button', { name: /^more_info: / }));
      return screen.findByRole('dialog');
    };
    let dialog = await openDeposit();
    const registers = within(dialog).getAllByRole('button', { name: 'register' });
    // PopUpDialogTwo disables a register button when its cell converts to the number 0, so a row
    // can be listed without being redeemable.
    expect(registers.map((button) => (button as HTMLButtonElement).disabled)).toEqual([
      false,
      false,
      true,
    ]);
    await user.click(registers[0]!);
    expect(cancelled.prompt.open).toHaveBeenCalledTimes(1);
    expect(requests.some((request) => request.method === 'POST')).toBe(false);
    // The first page has to go before the second is rendered, or the queries by text and role
    // would find two of everything.
    cancelled.unmount();

    renderTeamPage(<GroupMemberTestPage />, '1234');
    dialog = await openDeposit();
    await user.click(within(dialog).getAllByRole('button', { name: 'register' })[0]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The cancelled attempt posted nothing, so the first POST on record belongs to this second
    // attempt.
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      setup_id: 501,
      secondary_pin: '1234',
    });
    await screen.findByText('50.00');
  });

  it('opens the transaction history on the community bonus from its tile, but only the table from its button', async () => {
    const user = userEvent.setup();
    const { location } = renderTeamPage(<GroupMemberTestPage />);
    // The tile is a link that contains the information button, so a press on the button must not
    // also count as a press on the link.
    const tile = await screen.findByRole('link', { name: /Community Bonus/ });
    await user.click(within(tile).getByRole('button', { name: /^more_info: / }));
    const dialog = await screen.findByRole('dialog');
    // React events bubble through a portal to the component's React parents. A press inside the
    // dialog would reach the tile and change the path if the dialog did not stop it.
    await user.click(within(dialog).getByText('Bonus'));
    expect(location().pathname).toBe('/');
    await user.click(within(dialog).getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The same tile does navigate when pressed directly, which shows that the unchanged path above
    // was not due to a dead link.
    await user.click(tile);
    expect(location()).toMatchObject({
      pathname: '/wallet/transaction',
      state: { tabValue: 'COMMUNITY_BONUS' },
    });
  });

  it('keeps the table open when the PIN is refused', async () => {
    const user = userEvent.setup();
    const { snackbar } = renderTeamPage(<GroupMemberTestPage />, '0000');
    const tile = (await screen.findByText('Team Deposit')).closest('div')!;
    fireEvent.click(within(tile).getByRole('button', { name: /^more_info: / }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getAllByRole('button', { name: 'register' })[0]!);
    // The refusal is awaited first. Checked any earlier, the dialog would still be open simply
    // because no answer had come.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The secondary PIN is incorrect.' }),
      ),
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
