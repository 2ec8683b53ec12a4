/*
 * Runs the whole pledging page against the sandbox server, with only the PIN prompt replaced by a
 * stub. Each test signs in, draws the page and waits for the two ongoing orders before it acts,
 * since the list arrives asynchronously. Button names and labels are matched as translation keys,
 * such as cancel_contract. The cancel tests follow the path from card to dialog to PIN to request,
 * and count list reads to prove that the page refreshes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PledgingPage } from './PledgingPage';

/**
 * The pin decides how the prompt behaves: a string is handed over at once, and null stands for a
 * member who dismisses the prompt, so that onSuccess is not called.
 */
function drawPage(pin: string | null = '1234') {
  // A vi.fn, so a test can check that the prompt was opened even when no PIN comes back.
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => pin && onSuccess(pin)),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <PledgingPage />
    </SecondaryPasswordContext.Provider>,
    { url: '/member/pledging', loggedIn: true },
  );
  return { ...harness, prompt };
}

/**
 * The queryAll form returns an empty array instead of throwing, so the length can be checked at
 * any moment, also before the first answer.
 */
const cards = () => screen.queryAllByTestId('pledging-order');
/**
 * Finds the card by the exact text of its product name. The non-null assertion only quiets the
 * compiler: with no such card the result is undefined and the within() around it fails.
 */
const card = (name: string) => cards().find((entry) => within(entry).queryByText(name))!;
/**
 * Counts the reads made up to the moment of the call, so a test compares two counts instead of
 * expecting a fixed number. Matching by prefix lets a query string follow the path.
 */
const listReads = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.path.startsWith('/sales/list')).length;

describe('the pledging page', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('shows the profit summary and the ongoing orders with their contract progress', async () => {
    drawPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // These three figures are the daily, monthly and total profit from the summary that comes with
    // the list.
    expect(screen.getByText('0.66')).toBeInTheDocument();
    expect(screen.getByText('14.59')).toBeInTheDocument();
    expect(screen.getByText('192.13')).toBeInTheDocument();

    const solar = card('Solar Farm Fund');
    expect(within(solar).getByText('180 trading_days')).toBeInTheDocument();
    // 45 of 180 contract days is a quarter, so the bar stands at 25.
    expect(within(solar).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    expect(within(solar).getByText('45')).toBeInTheDocument();
    // The dates are shown day first, so this is the fifth of October and the next one is the
    // eleventh of June.
    expect(within(solar).getByText('05/10/2026')).toBeInTheDocument();
    expect(within(solar).getByText('11/06/2027')).toBeInTheDocument();
    expect(within(solar).getByRole('button', { name: 'cancel_contract' })).toBeInTheDocument();
    // Past its cancel window.
    expect(
      within(card('Highland Orchard')).queryByRole('button', { name: 'cancel_contract' }),
    ).toBeNull();
  });

  it('lists each state on its own, with the status over a completed contract', async () => {
    const user = userEvent.setup();
    drawPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'completed' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    const done = cards()[0]!;
    expect(within(done).getByText('Completed')).toBeInTheDocument();
    expect(within(done).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    // A second press on the active button makes the exclusive toggle group report null. The page
    // must ignore that, or no state would be selected and the list would have nothing to ask for.
    await user.click(screen.getByRole('button', { name: 'completed' }));
    expect(screen.getByRole('button', { name: 'completed' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(cards()).toHaveLength(1);
  });

  it('narrows the list to the orders whose project or number holds the searched text', async () => {
    const user = userEvent.setup();
    drawPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Lower case finds Highland Orchard, so the search ignores case. No waitFor is needed after
    // typing, because the page filters the orders it already has.
    await user.type(screen.getByRole('textbox', { name: 'search' }), 'orch');
    expect(cards()).toHaveLength(1);
    await user.clear(screen.getByRole('textbox', { name: 'search' }));
    await user.type(screen.getByRole('textbox', { name: 'search' }), 'nothing like it');
    expect(screen.getByText('no_data')).toBeInTheDocument();
  });

  it('cancels an order with the PIN, then reads the list again', async () => {
    const user = userEvent.setup();
    // Recording starts before the page is drawn, so the first list read is counted too.
    const requests = recordRequests();
    const { snackbar } = drawPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(
      within(card('Solar Farm Fund')).getByRole('button', { name: 'cancel_contract' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'cancel_pledging' });
    expect(within(dialog).getByText('order_no: PLG-0000981')).toBeInTheDocument();
    expect(within(dialog).getByText('amount: 200.00')).toBeInTheDocument();
    // Taken just before confirming, so that the later comparison proves a read caused by the
    // cancellation and not the one that drew the page.
    const readsBefore = listReads(requests);
    await user.click(within(dialog).getByRole('button', { name: 'confirm' }));

    // The cancelled order is no longer ongoing, so one of the two cards goes once the list has
    // been read again.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Order cancelled.', color: 'success' });
    expect(listReads(requests)).toBeGreaterThan(readsBefore);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'cancel_pledging' })).toBeNull(),
    );
    // toEqual checks the whole body: the order number and the PIN, with no further fields.
    expect(requests.find((request) => request.path === '/sales/cancel')?.body).toEqual({
      doc_no: 'PLG-0000981',
      secondary_pin: '1234',
    });
  });

  it('sends nothing when the PIN is cancelled, and reads the list again once the dialog is closed', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    // With null the stub records the call but gives no PIN.
    const { prompt } = drawPage(null);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(
      within(card('Solar Farm Fund')).getByRole('button', { name: 'cancel_contract' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'cancel_pledging' });
    await user.click(within(dialog).getByRole('button', { name: 'confirm' }));
    expect(prompt.open).toHaveBeenCalledTimes(1);
    // Counted after the confirm press, so the extra read can only come from closing the dialog.
    const readsBefore = listReads(requests);
    await user.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(listReads(requests)).toBeGreaterThan(readsBefore));
    // Checked last, when the dialog has closed and the list has been read, so a late request would
    // also be noticed.
    expect(requests.some((request) => request.path === '/sales/cancel')).toBe(false);
  });

  it('keeps the dialog open when the server refuses', async () => {
    const user = userEvent.setup();
    // The sandbox refuses this PIN, so the request is sent and comes back as an error.
    const { snackbar } = drawPage('9999');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(
      within(card('Solar Farm Fund')).getByRole('button', { name: 'cancel_contract' }),
    );
    await user.click(
      within(screen.getByRole('dialog', { name: 'cancel_pledging' })).getByRole('button', {
        name: 'confirm',
      }),
    );
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The secondary PIN is incorrect.', color: 'error' }),
      ),
    );
    // The dialog closes itself only on success, and the error message has already appeared by now,
    // so this is the settled state. Both orders are still listed.
    expect(screen.getByRole('dialog', { name: 'cancel_pledging' })).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
  });
});
