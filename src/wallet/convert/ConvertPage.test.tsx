import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ConvertPage } from './ConvertPage';

/** Draws the page; `pin` is what the PIN prompt hands over (null: the member cancels). */
async function drawConvert(pin: string | null = '1234') {
  await signInForTest();
  const requests = recordRequests();
  // open calls onSuccess synchronously with the given PIN. For null the callback is skipped, which
  // is all the page notices of a cancel.
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => pin && onSuccess(pin)),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <Routes>
        <Route path="/wallet/modal/convert" element={<ConvertPage />} />
      </Routes>
    </SecondaryPasswordContext.Provider>,
    { url: '/wallet/modal/convert', loggedIn: true },
  );
  // The target is filled in after the wallets load; acting earlier could let that late choice
  // overwrite what a test has picked.
  await waitFor(() => expect(select('to')).toHaveTextContent('ZUVO Points'));
  return { ...harness, requests, prompt, user: userEvent.setup() };
}

const select = (name: string) => screen.getByRole('combobox', { name });
const amountField = () => screen.getByRole('textbox', { name: /^amount/ });
const estimate = () => screen.getByTestId('convert-estimate');
/**
 * Reads also land in the log, so writes are told apart by their method.
 */
const posts = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST');

async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(select(field));
  // The search stays inside the open list, because the same wallet name can also be the text of a
  // closed select.
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('ConvertPage', () => {
  withSandboxValidationTexts();

  it('offers the member’s wallets, and as targets what the source converts into besides itself', async () => {
    const { user } = await drawConvert();
    expect(select('from')).toHaveTextContent('USDT Wallet');
    expect(estimate().textContent).toBe('0.00 USDT\u00a0≈\u00a0');
    await user.click(select('to'));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['ZUVO Points']);
    // The list is closed before going on, since choose expects exactly one listbox on screen.
    await user.keyboard('{Escape}');

    await choose(user, 'from', 'Bitcoin Wallet');
    // The target follows the source with a delay, so the new default is awaited before the amount
    // is typed.
    await waitFor(() => expect(select('to')).toHaveTextContent('USDT Wallet'));
    await user.clear(amountField());
    await user.type(amountField(), '0.123456789');
    // The source's eight decimals: the ninth keystroke is refused.
    expect(amountField()).toHaveValue('0.12345678');
    expect(estimate().textContent).toBe('0.12345678 BTC\u00a0≈\u00a0');
  });

  it('asks for a target a source without one cannot have, and sends nothing', async () => {
    const { user, requests } = await drawConvert();
    // This source has no target to offer, so the to field stays empty and its required rule stops
    // the submit.
    await choose(user, 'from', 'Ethereum Wallet');
    await user.click(screen.getByRole('button', { name: 'swap' }));
    expect(await screen.findByText('to is required')).toBeVisible();
    expect(posts(requests)).toEqual([]);
  });

  it('keeps what was typed when the PIN is cancelled', async () => {
    const { user, requests, prompt } = await drawConvert(null);
    await choose(user, 'from', 'ZUVO Points');
    await waitFor(() => expect(select('to')).toHaveTextContent('USDT Wallet'));
    await user.clear(amountField());
    await user.type(amountField(), '25');
    await user.click(screen.getByRole('button', { name: 'swap' }));
    // The prompt having been opened shows that the values passed their checks; only the missing
    // PIN holds back the write.
    await waitFor(() => expect(prompt.open).toHaveBeenCalledTimes(1));
    expect(posts(requests)).toEqual([]);
    expect(select('from')).toHaveTextContent('ZUVO Points');
    expect(amountField()).toHaveValue('25');
  });

  it('sends the checked values with the PIN, then starts over and reads the balances again', async () => {
    const { user, requests, snackbar } = await drawConvert();
    await choose(user, 'from', 'ZUVO Points');
    await waitFor(() => expect(select('to')).toHaveTextContent('USDT Wallet'));
    await user.clear(amountField());
    await user.type(amountField(), '12.5');
    await user.click(screen.getByRole('button', { name: 'swap' }));

    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Convert successful.',
        color: 'success',
      }),
    );
    // The typed '12.5' leaves as the number 12.5, so the checked values are sent, not the raw
    // text. The untouched remark goes along as an empty string, and the PIN is added as
    // secondary_pin.
    expect(posts(requests).map((request) => request.body)).toEqual([
      { wallet_from: 'ZUVO', wallet_to: 'USDT', amount: 12.5, remark: '', secondary_pin: '1234' },
    ]);
    // The first read belongs to the page's opening, the second follows the successful write.
    await waitFor(() =>
      expect(requests.filter((request) => request.path === '/wallet/balance/list')).toHaveLength(2),
    );
    // The source returns to the first wallet at once, while the target is awaited because it is
    // derived from the source again.
    expect(select('from')).toHaveTextContent('USDT Wallet');
    await waitFor(() => expect(select('to')).toHaveTextContent('ZUVO Points'));
    expect(amountField()).toHaveValue('0');
  });

  it('keeps the form and shows the server’s message when the write is refused', async () => {
    // '0000' is the PIN the mocked server refuses, so the request is sent and the failure comes
    // from its answer.
    const { user, snackbar } = await drawConvert('0000');
    await user.clear(amountField());
    await user.type(amountField(), '5');
    await user.click(screen.getByRole('button', { name: 'swap' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The secondary PIN is incorrect.',
        color: 'error',
      }),
    );
    // Exactly one message: the error must not be reported twice, nor be joined by a success
    // notice.
    expect(snackbar.open).toHaveBeenCalledTimes(1);
    expect(amountField()).toHaveValue('5');
  });
});
