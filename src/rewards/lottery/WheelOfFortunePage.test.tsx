/*
 * Drives the whole wheel page against the sandbox server, from the press of a button to the
 * dialog, the ticket count and the record. Confetti is mocked, and the timers are faked so that a
 * spin can be finished at once. The cases cover a normal win, a win the wheel does not show, a
 * set-up that fails to load and a member without tickets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { postWheelSpin } from '../api/lotteryApi';
import { fireConfetti } from './fireConfetti';
import { WheelOfFortunePage } from './WheelOfFortunePage';

vi.mock('./fireConfetti', () => ({ fireConfetti: vi.fn() }));

const spinNow = () => screen.getByTestId('spin-now');
const centre = () => screen.getByTestId('wheel-centre');
/**
 * An absent container gives NaN, while a container without the attribute gives 0, because
 * Number(null) is 0.
 */
const rotation = () =>
  Number(document.querySelector('.wheel-container')?.getAttribute('data-rotation'));
const spins = (requests: { path: string }[]) =>
  requests.filter((request) => request.path === '/lottery/wheel/spin');

/**
 * Resolves only when the ticket count and all eight slices are on screen; a spin pressed earlier
 * could not match its prize to a slice.
 */
async function openWheel(username: string, tickets: number) {
  await signInForTest(username);
  const requests = recordRequests();
  const view = renderWithProviders(<WheelOfFortunePage />, { loggedIn: true });
  expect(await screen.findByText(`you_have_${tickets}_tickets_to_spin`)).toBeInTheDocument();
  await waitFor(() => expect(document.querySelectorAll('[data-slice]')).toHaveLength(8));
  return { ...view, requests };
}

describe('WheelOfFortunePage', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
    // Only these four functions are faked, so Date stays real. With shouldAdvanceTime the fake
    // clock also moves along with real time, which keeps polling and delayed answers going.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    // A fixed random value lets the test expect an exact rotation.
    vi.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => vi.useRealTimers());

  it('spends one ticket per spin, even pressed twice, and rests on the win before telling it', async () => {
    const { requests } = await openWheel('demo', 5);
    expect(screen.getByTestId('prize-pool')).toHaveTextContent(
      '7,350.50 USDT / 10,000.00 USDT 73.505%',
    );

    // The first press disables both buttons before the server answers, so the other two presses
    // must not send a request.
    fireEvent.click(spinNow());
    fireEvent.click(centre());
    fireEvent.click(spinNow());
    // The sandbox's first win is prize 3, the third slice: ten turns plus (360 - 95 + 22.5).
    await waitFor(() => expect(rotation()).toBe(3600 + 287.5));
    expect(spins(requests)).toHaveLength(1);
    expect(spinNow()).toBeDisabled();
    expect(centre()).toBeDisabled();
    // The prize must stay untold while the wheel is still turning.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Skips past the end of the turn, which sets off the dialog, the confetti and the new reads.
    act(() => vi.advanceTimersByTime(10_000));
    const dialog = await screen.findByRole('dialog', { name: 'congratulations!' });
    expect(dialog).toHaveTextContent('50 ZUVO');
    expect(fireConfetti).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('you_have_4_tickets_to_spin')).toBeInTheDocument();
    expect(spinNow()).toBeEnabled();
    expect(spins(requests)).toHaveLength(1);

    // The drawer's first row shows the new win only because the history was read again after the
    // spin.
    fireEvent.click(within(dialog).getByRole('button', { name: 'view_record' }));
    const drawer = await screen.findByRole('dialog', { name: 'lottery_record' });
    await waitFor(() =>
      expect(within(drawer).getAllByRole('listitem')[0]).toHaveTextContent('$ 50 ZUVO'),
    );
  });

  it('tells the server message and reads the tickets again for a win not on the wheel', async () => {
    // The sandbox's third win is a prize the wheel does not show.
    await signInForTest('demo');
    // These two calls use up the first two wins and two of the five tickets, which is why the page
    // opens with 3.
    await postWheelSpin();
    await postWheelSpin();
    const { snackbar } = await openWheel('demo', 3);

    fireEvent.click(spinNow());
    expect(await screen.findByText('you_have_2_tickets_to_spin')).toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'You won 20 ZUVO bonus!' });
    // The refused spin leaves the wheel where it was, and the two remaining tickets allow another
    // try.
    expect(rotation()).toBe(0);
    expect(spinNow()).toBeEnabled();
    // Time moves on to prove that no late dialog or confetti follows.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fireConfetti).not.toHaveBeenCalled();
  });

  it('shows no pool, not an empty one, and no spin when the set-up cannot be read', async () => {
    await signInForTest('demo');
    mswServer.use(
      http.get('*/api/lottery/wheel/setup', () =>
        HttpResponse.json({ rst: false, msg: 'Setup unavailable', data: null }),
      ),
    );
    const { snackbar } = renderWithProviders(<WheelOfFortunePage />, { loggedIn: true });
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Setup unavailable' }),
      ),
    );
    // The anchors in the pattern also rule out a percentage after the dashes.
    expect(screen.getByTestId('prize-pool')).toHaveTextContent(/^- \/ -$/);
    expect(spinNow()).toBeDisabled();
  });

  it('offers no spin without tickets', async () => {
    const { requests } = await openWheel('marcus88', 0);
    expect(spinNow()).toBeDisabled();
    expect(centre()).toBeDisabled();
    // A click on the disabled button has to end without any request.
    fireEvent.click(centre());
    expect(spins(requests)).toHaveLength(0);
  });
});
