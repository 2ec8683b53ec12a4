import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { WithdrawalPage } from './WithdrawalPage';

const LOCKED = 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF';
const PATH = '/wallet/modal/withdrawal';

/** Draws the drawer; `pin` is what the PIN prompt hands over (null: cancelled). */
function drawWithdrawal(pin: string | null = '1234') {
  // A null pin skips onSuccess, which is how a cancelled prompt looks to the page: it opened, and
  // nothing came back.
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => pin && onSuccess(pin)),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <Routes>
        <Route path="*" element={<p>elsewhere</p>} />
        <Route path={PATH} element={<WithdrawalPage />} />
      </Routes>
    </SecondaryPasswordContext.Provider>,
    { url: PATH, loggedIn: true },
  );
  return { ...harness, prompt };
}

const combobox = (name: string) => screen.getByRole('combobox', { name });
const amountField = () => screen.getByRole('textbox', { name: /^withdraw_amount/ });
/**
 * Narrows the record to withdrawal writes, so balance reads and code requests do not disturb the
 * counts.
 */
const withdrawals = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((request) => request.path === '/wallet/withdrawal/add/v2');

/**
 * The options are looked for only after the click, with a wait, since the list is drawn on
 * opening.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, select: string, option: string) {
  await user.click(combobox(select));
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Waits for the alert before pressing Escape, as a key pressed too early would not dismiss it, and
 * then waits until it has gone so the next step acts on the drawer.
 */
async function dismissAlert(user: ReturnType<typeof userEvent.setup>) {
  await screen.findByRole('button', { name: 'set_now' });
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'set_now' })).toBeNull());
}

/**
 * The signal that the form is ready: the address is filled in from the first crypto type, so by
 * then the wallets and types have loaded. Acting earlier could let a late default overwrite a
 * choice.
 */
async function cryptoDefaultsArrived() {
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: /^wallet_address/ })).toHaveValue(LOCKED),
  );
}

describe('the withdrawal drawer', () => {
  withSandboxValidationTexts();

  // Signs in afresh for each test, as the drawer is drawn for a logged-in member.
  beforeEach(async () => {
    await signInForTest();
  });

  it('withdraws to the locked address with the PIN, sends the amount as typed, then closes', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, location } = drawWithdrawal();
    await cryptoDefaultsArrived();
    expect(combobox('withdrawal_type')).toHaveTextContent('Crypto');
    expect(combobox('wallet')).toHaveTextContent('USDT Wallet');
    expect(combobox('crypto_type')).toHaveTextContent('USDT (TRC20)');
    expect(screen.getByRole('textbox', { name: /^wallet_address/ })).toBeDisabled();
    await user.clear(amountField());
    await user.type(amountField(), '100.5');
    // A fee of 2.01 on 100.5 is 2%, which leaves 98.49.
    expect(screen.getByTestId('withdrawal-fee')).toHaveTextContent('2.01');
    expect(screen.getByTestId('withdrawal-net')).toHaveTextContent('98.49');
    const balanceReads = () =>
      seen.filter((request) => request.path === '/wallet/balance/list').length;
    // Counted just before the submit, so a higher count at the end proves a read caused by the
    // withdrawal and not by the first load.
    const readsBefore = balanceReads();
    await user.click(screen.getByRole('button', { name: 'submit' }));

    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Your withdrawal has been submitted.',
        color: 'success',
      }),
    );
    // The body is compared whole: no bank or provider field goes along with a crypto withdrawal,
    // and the amount stays '100.5', not padded to two decimals.
    expect(withdrawals(seen).map((request) => request.body)).toEqual([
      {
        withdraw_amount: '100.5',
        type: 'CRYPTO',
        secondary_pin: '1234',
        ewallet_type_code: 'USDT',
        crypto_address: LOCKED,
        crypto_type_code: 'USDT-TRC20',
      },
    ]);
    // Unlike the crypto-only drawer, this one leaves its modal path once the withdrawal succeeds.
    await waitFor(() => expect(location().pathname).toBe('/'));
    await waitFor(() => expect(balanceReads()).toBeGreaterThan(readsBefore));
  });

  // All cases withdraw 100. With both fees set, 3% wins over the fixed 5, so the net is 97.00. The
  // text '3' and an empty fixed fee count as no fee. A fixed 120 is not capped at the amount, so
  // the net shows as -20.00.
  it.each([
    ['a percentage', 3, null, '3.00', '97.00', ['transaction_fee_3']],
    ['a fixed fee', null, 5, '-5.00', '95.00', ['transaction_fee_5.00 USDT']],
    ['both, showing only the percentage it counts', 3, 5, '3.00', '97.00', ['transaction_fee_3']],
    ['neither', '3', '', '', '100.00', []],
    [
      'a fixed fee above the amount',
      null,
      120,
      '-120.00',
      '-20.00',
      ['transaction_fee_120.00 USDT'],
    ],
  ])('shows the fee and net for %s', async (_, perc, fixed, fee, net, notices) => {
    // Answers with a single crypto type that carries the locked address, so the wait for the
    // defaults still works and the case's fee is the one in force.
    mswServer.use(
      http.get('*/api/wallet/withdrawal/setup/v2', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: [
            {
              ewallet_type_code: 'USDT-TRC20',
              ewallet_type_name: 'USDT (TRC20)',
              withdraw_address: LOCKED,
              admin_fee_perc: perc,
              admin_fee_amount: fixed,
              admin_fee_perc_setting: {},
              min: '10',
              currency_code: 'USDT',
            },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    drawWithdrawal();
    await cryptoDefaultsArrived();
    await user.clear(amountField());
    await user.type(amountField(), '100');
    // Compares the text exactly, because a substring match could not tell an empty card from a
    // filled one, nor notice an unwanted minus sign.
    expect(screen.getByTestId('withdrawal-fee').textContent).toBe(fee);
    expect(screen.getByTestId('withdrawal-net')).toHaveTextContent(net);
    // The notices list the one fee the card charges.
    const feeNotices = screen
      .getAllByRole('listitem')
      .map((item) => item.textContent?.replace(/^\u26A0\uFE0F /, '') ?? '')
      .filter((text) => text.startsWith('transaction_fee_'));
    // The prefix filter leaves out the minimum and the remarks. Comparing the full list shows that
    // a second fee is not mentioned when both are set.
    expect(feeNotices).toEqual(notices);
  });

  it('leads to locking when the crypto type has no address, and never to the PIN', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { prompt } = drawWithdrawal();
    await cryptoDefaultsArrived();
    await choose(user, 'crypto_type', 'USDT (BEP20)');
    // Accepts the translated title or its key, so the test does not depend on which of them is
    // drawn.
    const alert = await screen.findByRole('dialog', {
      name: /No withdrawal address|set_with_address_desc/,
    });
    expect(within(alert).getByRole('button', { name: 'set_now' })).toBeInTheDocument();

    // Dismissed, it lets the member choose on; a submit then opens the lock dialog instead.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'set_now' })).toBeNull());
    // With no locked address the field can be edited. A typed address and amount fill in the form,
    // so what holds this submit back is the missing lock.
    await user.type(screen.getByRole('textbox', { name: /^wallet_address/ }), '0xabc');
    await user.clear(amountField());
    await user.type(amountField(), '30');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(
      await screen.findByRole('dialog', { name: 'lock_withdrawal_address' }),
    ).toBeInTheDocument();
    // Both must hold: the PIN is not asked for, and no withdrawal is sent.
    expect(prompt.open).not.toHaveBeenCalled();
    expect(withdrawals(seen)).toEqual([]);
  });

  // Follows the whole detour: pick a type without an address, type one, submit, ask for a code,
  // enter it, and return to the drawer.
  it('locks the typed address from the lock dialog, after which the field holds it, locked', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    drawWithdrawal();
    await cryptoDefaultsArrived();
    await choose(user, 'crypto_type', 'USDT (BEP20)');
    await dismissAlert(user);
    const typed = '0x51aD09c3E7b24F8e6A0d1C5b93E2f74B6c8D0e1B';
    await user.type(screen.getByRole('textbox', { name: /^wallet_address/ }), typed);
    await user.clear(amountField());
    await user.type(amountField(), '30');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'lock_withdrawal_address' });
    await user.click(within(dialog).getByRole('button', { name: 'request_otp' }));
    const codeRequest = () => seen.find((request) => request.path === '/otp/request/member');
    // The request can be on record before its answer is, so the test waits for the answer and then
    // reads the code from it.
    await waitFor(() => expect(codeRequest()?.answer).toBeDefined());
    const { sandbox_code } = (codeRequest()!.answer as { data: { sandbox_code: string } }).data;
    await user.type(within(dialog).getByPlaceholderText('verification_code'), sandbox_code);
    await user.click(within(dialog).getByRole('button', { name: 'submit' }));

    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'lock_withdrawal_address' })).toBeNull(),
    );
    const address = screen.getByRole('textbox', { name: /^wallet_address/ });
    // The field becomes disabled once the drawer knows of the new lock, which may come after the
    // dialog has closed.
    await waitFor(() => expect(address).toBeDisabled());
    expect(address).toHaveValue(typed);
    // Locking does not carry on with the withdrawal: the amount is still there and nothing was
    // sent, so the member has to submit again.
    expect(amountField()).toHaveValue('30');
    expect(withdrawals(seen)).toEqual([]);
  });

  // The provider asks for three inputs. The page leaves out total_amount, shows the other two, and
  // one of these is named type like a field of the request itself, which is the clash under test.
  it('pays out to a bank with the shown provider inputs and no address, fixed fields winning', async () => {
    mswServer.use(
      http.get('*/api/buy-sell/list', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: [
            {
              name: 'FastBank Payout',
              provider_code: 'FASTBANK',
              logo_path: '',
              url: '',
              seq: 1,
              input: [
                { name: 'total_amount', type: 'number', label: 'Amount' },
                { name: 'account_name', type: 'text', label: 'Account holder' },
                { name: 'type', type: 'text', label: 'Account type' },
              ],
              bank_list: [
                { name: 'Maybank', code: 'MBB' },
                { name: 'CIMB Bank', code: 'CIMB' },
              ],
              rate: '',
              out_rate: '4.62',
              currency: 'MYR',
              currency_name: 'Malaysian Ringgit',
              currency_logo_path: '',
            },
          ],
        }),
      ),
      http.post('*/api/wallet/withdrawal/add/v2', () =>
        HttpResponse.json({ rst: true, msg: 'Payout requested.', data: null }),
      ),
    );
    const user = userEvent.setup();
    const seen = recordRequests();
    drawWithdrawal();
    await cryptoDefaultsArrived();
    // Starts from a crypto type without a locked address, so that the missing-address alert has a
    // reason to appear and the checks below show it does not follow into the bank branch.
    await choose(user, 'crypto_type', 'USDT (BEP20)');
    await dismissAlert(user);
    await choose(user, 'withdrawal_type', 'Bank transfer');
    // The first bank of the provider's list is chosen by default.
    await waitFor(() => expect(combobox('payout_bank')).toHaveTextContent('Maybank'));
    expect(screen.queryByRole('textbox', { name: /^wallet_address/ })).toBeNull();
    // The provider's own amount input is not drawn; the drawer has its own amount field.
    expect(screen.queryByRole('textbox', { name: /^Amount/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'set_now' })).toBeNull();

    await user.clear(amountField());
    await user.type(amountField(), '100');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // The provider inputs are required too: an empty one is named by its label, and the submit
    // goes no further.
    expect(await screen.findByText('Account holder is required')).toBeInTheDocument();
    expect(withdrawals(seen)).toEqual([]);

    await choose(user, 'payout_bank', 'CIMB Bank');
    await user.type(screen.getByRole('textbox', { name: /^Account holder/ }), 'Dana Morgan');
    // Typed on purpose to collide with the request's own type, which must still go out as BANK.
    await user.type(screen.getByRole('textbox', { name: /^Account type/ }), 'CRYPTO');
    // The net is 98.5 after a fee of 1.5 on 100, and 98.5 times 4.62 is 455.07, written with eight
    // decimals.
    expect(screen.getByTestId('withdrawal-estimate')).toHaveTextContent(
      '98.5 USDT ≈ 455.07000000 MYR',
    );
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(withdrawals(seen)).toHaveLength(1));
    // The account name is sent at the top level beside the fixed fields. The typed type has lost
    // to BANK, and neither total_amount nor a crypto field is in the body.
    expect(withdrawals(seen)[0]!.body).toEqual({
      account_name: 'Dana Morgan',
      withdraw_amount: '100',
      type: 'BANK',
      secondary_pin: '1234',
      ewallet_type_code: 'USDT',
      provider_code: 'FASTBANK',
      bank_code: 'CIMB',
    });
  });

  // A repeated read brings the lists anew, and the defaults must not be applied again over what
  // the member chose.
  it('keeps the chosen wallet and crypto type when the lists are read again in the background', async () => {
    const user = userEvent.setup();
    const { queryClient } = drawWithdrawal();
    await cryptoDefaultsArrived();
    await choose(user, 'wallet', 'Bitcoin Wallet');
    // Choosing this wallet raises the alert, so its crypto type has no locked address; the alert
    // is dismissed before going on.
    await dismissAlert(user);
    await queryClient.refetchQueries();
    expect(combobox('wallet')).toHaveTextContent('Bitcoin Wallet');
    expect(combobox('crypto_type')).toHaveTextContent('Bitcoin');
  });

  it('switching the type back chooses the first wallet and crypto type again', async () => {
    const user = userEvent.setup();
    drawWithdrawal();
    await cryptoDefaultsArrived();
    await choose(user, 'wallet', 'Bitcoin Wallet');
    await dismissAlert(user);
    expect(combobox('crypto_type')).toHaveTextContent('Bitcoin');
    // Moves to the bank branch and waits for its default bank, so the switch is complete before
    // the way back is tested.
    await choose(user, 'withdrawal_type', 'Bank transfer');
    await waitFor(() => expect(combobox('payout_bank')).toHaveTextContent('Maybank'));
    await choose(user, 'withdrawal_type', 'Crypto');
    // Waiting for the locked address matters here, as the Bitcoin type chosen before had none: its
    // arrival shows the defaults were applied again.
    await cryptoDefaultsArrived();
    expect(combobox('wallet')).toHaveTextContent('USDT Wallet');
    expect(combobox('crypto_type')).toHaveTextContent('USDT (TRC20)');
  });

  // The form lets 99999 through, so that refusal comes back as an answer to the write. For the
  // wrong PIN the message is left open and only the error colour is checked.
  it.each([
    ['a refused withdrawal', '1234', '99999', 'Insufficient balance.'],
    ['a wrong PIN', '0000', '20', undefined],
  ])('keeps the drawer and the values after %s', async (_, pin, amount, message) => {
    const user = userEvent.setup();
    const { snackbar, location } = drawWithdrawal(pin);
    await cryptoDefaultsArrived();
    await user.clear(amountField());
    await user.type(amountField(), amount);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ color: 'error', ...(message ? { message } : {}) }),
      ),
    );
    // Checked after the error has arrived, together with the path and the amount, so a drawer that
    // closed or emptied itself on failure would be caught.
    expect(snackbar.open).not.toHaveBeenCalledWith(expect.objectContaining({ color: 'success' }));
    expect(location().pathname).toBe(PATH);
    expect(amountField()).toHaveValue(amount);
  });

  it('sends nothing when the PIN is cancelled', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    // Null makes the prompt open without handing over a PIN.
    const { prompt } = drawWithdrawal(null);
    await cryptoDefaultsArrived();
    await user.clear(amountField());
    await user.type(amountField(), '20');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // Waits until the prompt has opened. Without this, the empty list below could pass merely
    // because the submit had not been handled yet.
    await waitFor(() => expect(prompt.open).toHaveBeenCalledTimes(1));
    expect(withdrawals(seen)).toEqual([]);
    expect(amountField()).toHaveValue('20');
  });
});
