import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { TransferPage } from './TransferPage';

/** The bodies posted to the transfer endpoint in this test. */
function postedBodies(answer = { rst: true, msg: 'Transfer successful.', data: null }) {
  // The caller gets this same array while it is still empty, and the handler fills it as requests
  // arrive. Tests therefore wait for its length, or for the success message, before they read an
  // entry.
  const bodies: Record<string, unknown>[] = [];
  mswServer.use(
    http.post('*/api/wallet/transfer/add', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

/** Draws the drawer at `url`; `pin` is what the PIN prompt hands over (nothing: cancelled). */
function drawTransfer(url: string, pin: string | null = '1234') {
  // With a PIN, `open` calls `onSuccess` straight away, so the write follows the confirmation
  // without another step. With null it only records the call, which lets a test look up the
  // callback in `open.mock.calls` and run it later.
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => pin && onSuccess(pin)),
  };
  // The optional `:from?` segment lets one route serve both kinds of address:
  // `/wallet/modal/transfer` gives no wallet, `/wallet/modal/transfer/ZUVO` gives `ZUVO`.
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <Routes>
        <Route path="/wallet/modal/transfer/:from?" element={<TransferPage />} />
      </Routes>
    </SecondaryPasswordContext.Provider>,
    { url, loggedIn: true },
  );
  return { ...harness, prompt };
}

/**
 * A function, so that each use finds the field as it is at that moment. The pattern fixes only the
 * start of the name and accepts whatever follows the label.
 */
const amountField = () => screen.getByRole('textbox', { name: /^amount/ });

/**
 * Goes from the open form to a closed confirmation, but does not wait for the write, so callers
 * wait for the body or the message themselves. The amount is cleared first because the form starts
 * from 0 and typing would add to what is there. Without `to` the recipient field is never touched.
 */
async function sendTransfer(user: ReturnType<typeof userEvent.setup>, amount: string, to?: string) {
  if (to) await user.type(screen.getByRole('textbox', { name: /^transfer_to/ }), to);
  await user.clear(amountField());
  await user.type(amountField(), amount);
  await user.click(screen.getByRole('button', { name: 'submit' }));
  await user.click(
    within(await screen.findByRole('dialog', { name: 'confirmation_transfer' })).getByRole(
      'button',
      { name: 'confirm' },
    ),
  ); // The drawer is hidden from the page's roles while the confirmation fades out.
  await waitFor(() =>
    expect(screen.queryByRole('dialog', { name: 'confirmation_transfer' })).toBeNull(),
  );
}

describe('the transfer drawer', () => {
  withSandboxValidationTexts();

  beforeEach(async () => {
    await signInForTest();
  });

  it.each([
    ['the first source', '/wallet/modal/transfer', 'USDT Wallet'],
    ['the wallet the address names', '/wallet/modal/transfer/ZUVO', 'ZUVO Points'],
  ])('starts on %s, one tab per wallet that may transfer', async (_, url, chosen) => {
    drawTransfer(url);
    const tabs = await screen.findAllByRole('tab');
    // The comparison covers the whole list, so a wallet that may not transfer, or a changed order,
    // fails it too.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['USDT Wallet', 'ZUVO Points']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(chosen);
  });

  it('keeps the chosen tab when the balances are read again in the background', async () => {
    const user = userEvent.setup();
    const { queryClient } = drawTransfer('/wallet/modal/transfer');
    await user.click(await screen.findByRole('tab', { name: 'ZUVO Points' }));
    // The default source is chosen again only when the joined wallet codes, the first source or
    // the route's wallet change. A refetch that brings the same codes must therefore leave the
    // second tab selected.
    await queryClient.refetchQueries();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('ZUVO Points');
  });

  it('sends the typed values with the PIN, then starts over on the first tab and its first target', async () => {
    const user = userEvent.setup();
    const bodies = postedBodies();
    const { snackbar } = drawTransfer('/wallet/modal/transfer');
    await user.click(await screen.findByRole('tab', { name: 'ZUVO Points' }));
    await sendTransfer(user, '12.3456', 'lina.tan');

    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Transfer successful.',
        color: 'success',
      }),
    );
    // The amount is expected as text with all four decimals: a rounded value or a number would
    // fail here.
    expect(bodies).toEqual([
      {
        ewallet_type_code_from: 'ZUVO',
        ewallet_type_code_to: 'ZUVO',
        transfer_amount: '12.3456',
        member_to: 'lina.tan',
        secondary_pin: '1234',
      },
    ]);
    // The address names no wallet, so starting over means the first source, although the transfer
    // was made from the second tab.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('USDT Wallet');
    expect(amountField()).toHaveValue('');
    expect(screen.getByRole('textbox', { name: /^transfer_to/ })).toHaveValue('');
  });

  it('sends what the confirmation showed, whatever the form holds by the time the PIN is in', async () => {
    const user = userEvent.setup();
    const bodies = postedBodies();
    // The prompt keeps the PIN back until the test hands it over.
    const { prompt } = drawTransfer('/wallet/modal/transfer', null);
    await screen.findByRole('tab', { name: 'USDT Wallet', selected: true });
    await sendTransfer(user, '40', 'lina.tan');

    // The form changes beneath the prompt (a late answer, a reset): the write keeps what was shown.
    const field = (name: string) =>
      document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    fireEvent.change(field('transfer_amount'), { target: { value: '999' } });
    fireEvent.change(field('member_to'), { target: { value: 'someone.else' } });
    // Takes the callback that the confirmation gave the prompt, as if the member entered the PIN
    // only now, after the fields have changed.
    const [{ onSuccess }] = prompt.open.mock.calls[0]!;
    // The callback starts a write that updates React state outside any user event, hence the
    // `act`.
    await act(async () => onSuccess('1234'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The write is built from the values handed to the confirmation, so 40 and the first recipient
    // go out, not 999 and `someone.else`.
    expect(bodies[0]).toEqual({
      ewallet_type_code_from: 'USDT',
      ewallet_type_code_to: 'USDT',
      transfer_amount: '40',
      member_to: 'lina.tan',
      secondary_pin: '1234',
    });
  });

  it("goes again to the set-up's first target after a success, and leaves out a recipient never typed", async () => {
    // The set-up now offers only ZUVO for a USDT source. The two codes differ, so the recipient is
    // optional and the form can be sent without one.
    mswServer.use(
      http.get('*/api/wallet/transfer/setup', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: [{ ewallet_type_code_to: 'ZUVO', ewallet_type_name_to: 'ZUVO Points' }],
        }),
      ),
    );
    const user = userEvent.setup();
    const bodies = postedBodies();
    const { snackbar } = drawTransfer('/wallet/modal/transfer');
    await screen.findByRole('tab', { name: 'USDT Wallet', selected: true });
    await sendTransfer(user, '5');
    // The first success has to be in before the second amount is typed, because the reset that
    // follows a success empties the field.
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledTimes(1));
    await sendTransfer(user, '6');
    await waitFor(() => expect(bodies).toHaveLength(2));
    const sent = {
      ewallet_type_code_from: 'USDT',
      ewallet_type_code_to: 'ZUVO',
      secondary_pin: '1234',
    };
    // The second body is the real check. The reset sets the target to USDT, and the target list
    // has not changed, so only `reapply` brings ZUVO back. Without it both codes would be equal,
    // the empty recipient would be refused and the confirmation would not open. An empty
    // `member_to` in a body would also fail the comparison.
    expect(bodies).toEqual([
      { ...sent, transfer_amount: '5' },
      { ...sent, transfer_amount: '6' },
    ]);
  });

  it('asks for a recipient when the money stays in the same wallet type, and sends nothing', async () => {
    const user = userEvent.setup();
    const bodies = postedBodies();
    const { prompt } = drawTransfer('/wallet/modal/transfer');
    await screen.findByRole('tab', { name: 'USDT Wallet', selected: true });
    await user.type(amountField(), '5');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('transfer_to is required')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'confirmation_transfer' })).toBeNull();
    // The prompt would have handed over a PIN here, so the two zeros show that the form itself
    // stopped the transfer.
    expect([prompt.open.mock.calls.length, bodies.length]).toEqual([0, 0]);
  });

  it('sends nothing when the PIN is cancelled, and keeps what was typed', async () => {
    const user = userEvent.setup();
    const bodies = postedBodies();
    const { prompt } = drawTransfer('/wallet/modal/transfer', null);
    await screen.findByRole('tab', { name: 'USDT Wallet', selected: true });
    await sendTransfer(user, '7.5', 'lina.tan');
    // The prompt was reached, yet without a PIN the write never starts. The reset belongs to the
    // write's success, so the typed values stay.
    expect(prompt.open).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
    expect(amountField()).toHaveValue('7.5');
    expect(screen.getByRole('textbox', { name: /^transfer_to/ })).toHaveValue('lina.tan');
  });

  it("cuts a typed amount to a new source's decimals, so the body never carries more", async () => {
    const user = userEvent.setup();
    const bodies = postedBodies();
    drawTransfer('/wallet/modal/transfer/ZUVO');
    await screen.findByRole('tab', { name: 'ZUVO Points', selected: true });
    await user.type(amountField(), '100.1234');
    await user.click(screen.getByRole('tab', { name: 'USDT Wallet' }));
    await waitFor(() => expect(amountField()).toHaveValue('100.12'));
    // The remaining steps are written out because `sendTransfer` would clear the amount and type
    // it anew, losing the cut value this test is about.
    await user.type(screen.getByRole('textbox', { name: /^transfer_to/ }), 'lina.tan');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'confirmation_transfer' })).getByRole(
        'button',
        { name: 'confirm' },
      ),
    );
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ ewallet_type_code_from: 'USDT', transfer_amount: '100.12' });
  });

  // Each row breaks one field only: zero goes with the valid default recipient, and the bad
  // recipient goes with a valid amount of 5.
  it.each([
    ['zero', '0', 'amount must be greater than 0'],
    ['a recipient with a right-to-left override', '5', 'transfer_to is not valid', 'lina\u202Enat'],
  ])(
    'stops %s at the field, before the confirmation and the PIN',
    async (_, amount, message, to = 'lina.tan') => {
      const user = userEvent.setup();
      const { prompt } = drawTransfer('/wallet/modal/transfer');
      await screen.findByRole('tab', { name: 'USDT Wallet', selected: true });
      await user.type(screen.getByRole('textbox', { name: /^transfer_to/ }), to);
      await user.clear(amountField());
      await user.type(amountField(), amount);
      await user.click(screen.getByRole('button', { name: 'submit' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'confirmation_transfer' })).toBeNull();
      expect(prompt.open).not.toHaveBeenCalled();
    },
  );

  it('fills "max" with the available balance, not the balance, cut to the wallet\'s decimals', async () => {
    const user = userEvent.setup();
    drawTransfer('/wallet/modal/transfer');
    await screen.findByRole('tab', { name: 'USDT Wallet', selected: true });
    await user.click(screen.getByRole('button', { name: 'max' }));
    expect(amountField()).toHaveValue('12373.45');
  });
});
