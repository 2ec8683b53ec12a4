/*
 * Plays the games page as a member sees it, from the navigation state that names the provider to
 * the launch of a game. The page is drawn inside real routes, so leaving it shows as a changed
 * location, while the confirm dialog is replaced by mocks the tests inspect. Recorded requests
 * show what was sent and, just as often, that nothing was. Where a test records requests, it
 * starts the recorder before drawing the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import {
  ConfirmDialogContext,
  type ConfirmDialogOptions,
} from '../../kit/confirm/ConfirmDialogContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { stubViewportWidth } from '../../kit/testing/stubViewportWidth';
import type { GameProvider } from '../api/gameApi';
import { GamesPage } from './GamesPage';

/**
 * A truthy `is_transfer_credit` is what brings up the credit card, so the transfer tests rely on
 * this provider.
 */
const pocketGames: GameProvider = { id: 1, name: 'Pocket Games', is_transfer_credit: 1 };

/**
 * Leaving out the state, or passing undefined, gives the default provider; null is passed on as it
 * is and stands for a page opened without one.
 */
function drawPage(state: unknown = { game: pocketGames }, id = '1', loggedIn = true) {
  // Opening the dialog only records its options. Nothing is confirmed until a test calls the
  // handler itself.
  const confirm = {
    isOpen: false,
    open: vi.fn<(o: ConfirmDialogOptions) => void>(),
    close: vi.fn(),
    toggle: vi.fn(),
  };
  const harness = renderWithProviders(
    <ConfirmDialogContext.Provider value={confirm}>
      <Routes>
        <Route path="/game/list/:id" element={<GamesPage />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
    </ConfirmDialogContext.Provider>,
    { url: { pathname: `/game/list/${id}`, state }, loggedIn },
  );
  return { ...harness, confirm };
}

const posts = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'POST');
/**
 * Paths are given without the "/api" prefix, unlike in the mock handlers below.
 */
const reads = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Reads every named button and drops the two of the credit card, as game cards are buttons too. It
 * waits for the first named button to appear.
 */
const gameNames = async () =>
  (await screen.findAllByRole('button', { name: /./ }))
    .map((button) => button.textContent)
    .filter((text) => text && !['transfer_in', 'draw_out'].includes(text));
const amountField = () => screen.getByRole('textbox', { name: 'amount' });

beforeEach(async () => {
  await signInForTest();
});

describe('the games page', () => {
  it.each([
    ['without the provider', null, '1'],
    ['with a state that holds no provider', { game: 'Pocket Games' }, '1'],
  ])('opened %s goes back at once and draws nothing', async (_, state, id) => {
    const harness = drawPage(state, id);
    // The harness starts with this page alone, and leaving it ends at "/", where the catch-all
    // route draws its text.
    await waitFor(() => expect(harness.location().pathname).toBe('/'));
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
    expect(screen.queryByText('hot_games')).toBeNull();
  });

  it('lists the provider’s games but its featured one, and shows its credit', async () => {
    drawPage();
    // The full list in order: a featured entry that slipped through would make it longer and fail.
    expect(await gameNames()).toEqual(['Lucky Lanterns', 'Baccarat Table 3', 'Dragon Tiger']);
    await waitFor(() => expect(screen.getByTestId('game-balance')).toHaveTextContent('0.00'));
    expect(screen.getByTestId('available-balance')).toHaveTextContent('12373.45');
    expect(amountField()).toHaveValue('0');
  });

  it('has no credit card for a provider without credit of its own', async () => {
    drawPage({ game: { id: 2, is_transfer_credit: 0 } }, '2');
    expect(await gameNames()).toEqual(['Football Live', 'Ocean King']);
    expect(screen.queryByText('credit_transfer')).toBeNull();
  });

  it('moves the typed amount in and out, reading the credit again and keeping the text', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { snackbar } = drawPage();
    await screen.findByTestId('game-balance');
    await user.clear(amountField());
    await user.type(amountField(), '100.5');
    await user.click(screen.getByRole('button', { name: 'transfer_in' }));
    // Waiting for the new figure proves the balance was read again, since the card does not
    // compute it: 0.00 and the typed 100.5 come back from the server as "100.50".
    await waitFor(() => expect(screen.getByTestId('game-balance')).toHaveTextContent('100.50'));
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Credit transferred in.',
      color: 'success',
    });
    expect(amountField()).toHaveValue('100.5');

    // The mocked server keeps the balance between the two transfers, so drawing 40 out of 100.50
    // leaves 60.50. The field must be cleared first because it still holds the earlier amount.
    await user.clear(amountField());
    await user.type(amountField(), '40');
    await user.click(screen.getByRole('button', { name: 'draw_out' }));
    await waitFor(() => expect(screen.getByTestId('game-balance')).toHaveTextContent('60.50'));
    // Amounts go out as the typed text, not as numbers or with padded decimals. The provider id is
    // the text "1", although the navigation state holds the number 1.
    expect(posts(requests).map((r) => r.body)).toEqual([
      { provider_id: '1', amount: '100.5', type: 'in' },
      { provider_id: '1', amount: '40', type: 'out' },
    ]);
  });

  // Zero, nothing, zero with decimals and a negative amount: the field accepts each as text, and
  // the refusal comes only from validation on the click.
  it.each(['0', '', '0.00', '-5'])('sends nothing for the amount "%s"', async (amount) => {
    const user = userEvent.setup();
    const requests = recordRequests();
    drawPage();
    await screen.findByTestId('game-balance');
    await user.clear(amountField());
    // Pasted whole: the field refuses a lone "-" typed first.
    if (amount) await user.paste(amount);
    expect(amountField()).toHaveValue(amount);
    await user.click(screen.getByRole('button', { name: 'transfer_in' }));
    // Validation finishes after the click has returned. Waiting for the invalid mark makes the
    // empty list below meaningful, as a request would otherwise just not have gone out yet.
    await waitFor(() => expect(amountField()).toHaveAttribute('aria-invalid', 'true'));
    expect(posts(requests)).toEqual([]);
  });

  it('leaves the balances as they were after a refused transfer', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { snackbar } = drawPage();
    await screen.findByTestId('game-balance');
    await user.type(amountField(), '5');
    await user.click(screen.getByRole('button', { name: 'draw_out' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Insufficient balance.' }),
      ),
    );
    // The one read is that of the opening page; only a successful transfer causes another.
    expect(reads(requests, '/game/credit/balance')).toHaveLength(1);
  });
});

describe('launching a game', () => {
  it('shows the maintenance text as a warning and asks the server nothing', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { snackbar } = drawPage();
    await user.click(await screen.findByRole('button', { name: 'Dragon Tiger' }));
    // Checked right after the click without waiting, since the text is already in the game entry
    // and no answer is needed.
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Dragon Tiger is under maintenance until 18:00.',
      color: 'warning',
    });
    expect(posts(requests)).toEqual([]);
  });

  it.each([
    [1440, false],
    [390, true],
  ])(
    'in a %i px window plays an in-app game in the app’s game page (is_mobile %s)',
    async (width, mobile) => {
      // Set before the page is drawn, so that the first render already sees this width.
      stubViewportWidth(width);
      const user = userEvent.setup();
      const requests = recordRequests();
      const harness = drawPage();
      await user.click(await screen.findByRole('button', { name: 'Lucky Lanterns' }));
      await waitFor(() => expect(harness.location().pathname).toBe('/game'));
      // The width decides the flag: 1440 px sends false, and 390 px, narrower than a tablet, sends
      // true.
      expect(posts(requests)[0]?.body).toEqual({ game_code: 'PG-LANTERNS', is_mobile: mobile });
      // Matches only the start of the address, as the query after it may differ from launch to
      // launch.
      expect(harness.location().state).toEqual({
        gameUrl: expect.stringMatching(/^https:\/\/play\.pocketgames\.example\/lucky-lanterns\?/),
      });
    },
  );

  it('opens an outside game in a new window only from the member’s own click', async () => {
    const user = userEvent.setup();
    // Replaced so that no window is opened; null is also what browsers return when "noopener" is
    // given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { confirm } = drawPage();
    await user.click(await screen.findByRole('button', { name: 'Baccarat Table 3' }));
    await waitFor(() => expect(confirm.open).toHaveBeenCalledTimes(1));
    // The login answer arrives after the click has ended, and browsers tend to block windows
    // opened without a direct user action. The page therefore asks first, and the window waits for
    // the second click.
    expect(open).not.toHaveBeenCalled();
    // The check above has already proved one call, so the first entry exists.
    const [{ message, confirmButton }] = confirm.open.mock.calls[0]!;
    expect(message).toBe('game_opens_in_new_window');
    // Stands for the member pressing the confirm button.
    confirmButton.handler?.();
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/live\.pocketgames\.example\/baccarat-3\?session=/),
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens nothing when the server refuses the login', async () => {
    const user = userEvent.setup();
    // The refusal is an ordinary response whose `rst` is false, so it is the body and not the HTTP
    // status that marks the failure.
    mswServer.use(
      http.post('*/api/game/login', () =>
        HttpResponse.json({ rst: false, msg: 'Provider offline.', data: null }),
      ),
    );
    const harness = drawPage();
    await user.click(await screen.findByRole('button', { name: 'Lucky Lanterns' }));
    await waitFor(() =>
      expect(harness.snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Provider offline.' }),
      ),
    );
    // Lucky Lanterns normally leads to "/game", so an unchanged path shows that the launch stopped
    // at the refusal.
    expect(harness.location().pathname).toBe('/game/list/1');
    expect(harness.confirm.open).not.toHaveBeenCalled();
  });

  it('sends a guest to the login first', async () => {
    const user = userEvent.setup();
    // Undefined selects the default provider here, so only the sign-in state differs from the
    // other launches. The games are listed for a guest as well.
    const harness = drawPage(undefined, '1', false);
    await user.click(await screen.findByRole('button', { name: 'Lucky Lanterns' }));
    expect(harness.location().pathname).toBe('/auth/login');
  });
});

// The upper-case ending shows that the video check is case-sensitive: "mp4" gives a clip, while
// "MP4" is drawn as a picture.
it.each([
  ['/media/spin.mp4', 'video'],
  ['/media/spin.MP4', 'img'],
  ['/media/spin.png', 'img'],
])('draws the avatar %s as %s', async (avatar, tag) => {
  mswServer.use(
    http.get('*/api/game/list', () =>
      HttpResponse.json({
        rst: true,
        msg: '',
        data: [{ game_code: 'X', game_name: 'Spin', avatar, is_featured: 0 }],
      }),
    ),
  );
  drawPage();
  const card = await screen.findByRole('button', { name: 'Spin' });
  // Goes from the name to the box before it and takes that box's first child, which is the picture
  // or clip. This ties the test to the card's element order, so another wrapper there would break
  // it.
  expect(within(card).getByText('Spin').previousElementSibling?.firstElementChild?.tagName).toBe(
    tag.toUpperCase(),
  );
});
