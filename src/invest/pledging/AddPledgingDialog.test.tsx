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
import { AddPledgingDialog } from './AddPledgingDialog';

/**
 * Used for both the route and the starting address; the dialog is drawn only while the two match.
 */
const PATH = '/member/add-new-order';

/** Draws the dialog; `pin` is what the PIN prompt hands over (null: cancelled). */
function drawOrder(state?: Record<string, unknown>, pin: string | null = '1234') {
  // Answers synchronously, without drawing a prompt. With a null `pin` the `&&` stops before
  // `onSuccess`, which to the dialog looks like a member who cancelled.
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => pin && onSuccess(pin)),
  };
  // `state` travels with the address, the way a screen that opens the dialog for a certain product
  // passes its code.
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <Routes>
        <Route path={PATH} element={<AddPledgingDialog />} />
      </Routes>
    </SecondaryPasswordContext.Provider>,
    { url: { pathname: PATH, state }, loggedIn: true },
  );
  return { ...harness, prompt };
}

const project = () => screen.getByRole('combobox', { name: /choose_project/ });
/**
 * Found by name, because the receipt is a dialog too.
 */
const orderDialog = () => screen.getByRole('dialog', { name: 'add_new_order' });
/**
 * Filters on the method as well as the path, so only attempts to place an order count, not the
 * reads the dialog makes.
 */
const orderWrites = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/sales/add');

/**
 * Ticks all three consents, without which confirming stops at validation. Each click toggles, so
 * call it once per form.
 */
async function tickConsents(user: ReturnType<typeof userEvent.setup>) {
  for (const label of [
    'agree_with_understand_of_qrv',
    'agree_with_summarise_of_mutual_agreement',
    'agree_with_term_and_conditions',
  ]) {
    await user.click(await screen.findByRole('checkbox', { name: label }));
  }
}

describe('the pledging order dialog', () => {
  withSandboxValidationTexts();

  beforeEach(async () => {
    await signInForTest();
  });

  it.each([
    ['the first product when opened without one', undefined, 'Solar Farm Fund'],
    ['the product it was opened for', { prdCode: 'QRV-HARBOUR' }, 'Harbour Logistics'],
  ])('preselects %s', async (_, state, name) => {
    drawOrder(state);
    await waitFor(() => expect(project()).toHaveTextContent(name));
    expect(project()).toHaveFocus();
    expect(screen.getByTestId('pledging-wallet-balance')).toHaveTextContent('12,873.45 USDT');
  });

  // The price 0.1 is chosen because binary floating point gives 0.30000000000000004 for three
  // units. The form starts at 1 unit and two presses make it 3, so the total must show as "0.30"
  // and be sent as "0.3".
  it('totals units times price exactly, and sends that total as text with the units as a number', async () => {
    mswServer.use(
      http.get('*/api/product/list', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: [{ code: 'QRV-SOLAR', name: 'Tenth', prd_group: 'PLEDGING', unit_price: '0.1' }],
        }),
      ),
      http.post('*/api/sales/add', () =>
        HttpResponse.json({ rst: true, msg: 'Order placed successfully.', data: {} }),
      ),
    );
    const user = userEvent.setup();
    const requests = recordRequests();
    drawOrder();
    await waitFor(() => expect(project()).toHaveTextContent('Tenth'));
    await user.click(screen.getByRole('button', { name: 'increase' }));
    await user.click(screen.getByRole('button', { name: 'increase' }));
    expect(screen.getByTestId('pledging-total-amount')).toHaveTextContent('0.30');
    await tickConsents(user);
    await user.click(screen.getByRole('button', { name: 'confirm' }));

    // The order goes out asynchronously after the press, so its body can be read only once the
    // request has been recorded.
    await waitFor(() => expect(orderWrites(requests)).toHaveLength(1));
    await waitFor(() =>
      expect(orderWrites(requests)[0]!.body).toMatchObject({
        total_unit: 3,
        payment: [{ ewallet_type_code: 'USDT', amount: '0.3' }],
      }),
    );
  });

  it('asks for the username only under "others", and keeps what was typed after switching back', async () => {
    const user = userEvent.setup();
    drawOrder();
    await waitFor(() => expect(project()).toHaveTextContent('Solar Farm Fund'));
    await user.click(screen.getByRole('tab', { name: 'others' }));
    // Confirming with an empty username brings up its message, which shows that the field is
    // required under "others".
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    expect(await screen.findByText('username is required')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: /^username/ }), 'lina.tan');
    await user.click(screen.getByRole('tab', { name: 'personal' }));
    // The field leaves the screen under "personal", yet its text must survive in the form and come
    // back with the tab.
    expect(screen.queryByRole('textbox', { name: /^username/ })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'others' }));
    expect(screen.getByRole('textbox', { name: /^username/ })).toHaveValue('lina.tan');
  });

  it('sends nothing until all three consents are ticked', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { prompt } = drawOrder();
    await waitFor(() => expect(project()).toHaveTextContent('Solar Farm Fund'));
    // One consent of three is ticked, so exactly the other two must each show their own message.
    await user.click(screen.getByRole('checkbox', { name: 'agree_with_understand_of_qrv' }));
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    expect(
      await screen.findByText('Please tick agree_with_summarise_of_mutual_agreement'),
    ).toBeInTheDocument();
    expect(screen.getByText('Please tick agree_with_term_and_conditions')).toBeInTheDocument();
    // Neither the PIN prompt nor the order may have been reached: the form has to be valid before
    // the member is asked for a PIN.
    expect([prompt.open.mock.calls.length, orderWrites(requests).length]).toEqual([0, 0]);
  });

  it('sends nothing when the PIN is cancelled', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { prompt } = drawOrder(undefined, null);
    await waitFor(() => expect(project()).toHaveTextContent('Solar Farm Fund'));
    // The consents must be ticked here. Otherwise validation would stop the order first and the
    // test would say nothing about cancelling; the single call of the prompt confirms that this
    // step was reached.
    await tickConsents(user);
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    expect(prompt.open).toHaveBeenCalledTimes(1);
    expect(orderWrites(requests)).toEqual([]);
  });

  // Changes every part of the form before ordering, so that each reset can be seen afterwards. Two
  // units cost 500, and the balance falls from 12,873.45 to 12,373.45.
  it('shows the receipt over a form started afresh, with the balance read again', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { snackbar } = drawOrder({ prdCode: 'QRV-HARBOUR' });
    await waitFor(() => expect(project()).toHaveTextContent('Harbour Logistics'));
    await user.click(screen.getByRole('tab', { name: 'others' }));
    await user.type(screen.getByRole('textbox', { name: /^username/ }), 'lina.tan');
    await user.click(screen.getByRole('button', { name: 'increase' }));
    await tickConsents(user);
    await user.click(screen.getByRole('button', { name: 'confirm' }));

    const receipt = await screen.findByRole('dialog', { name: 'confirmed' });
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Order placed successfully.',
      color: 'success',
    });
    expect(orderWrites(requests)[0]!.body).toMatchObject({
      type: 'OTHERS',
      username: 'lina.tan',
      prd_code: 'QRV-HARBOUR',
      total_unit: 2,
      payment: [{ ewallet_type_code: 'USDT', amount: '500' }],
      agree_understand: true,
      agree_ma: true,
      agree_tnc: true,
      secondary_pin: '1234',
    });
    expect(within(receipt).getByText('Harbour Logistics')).toBeInTheDocument();
    expect(within(receipt).getByText(/^Order PLG-0001001: 2 unit/)).toBeInTheDocument();
    expect(within(receipt).getByText('amount: 500.00')).toBeInTheDocument();

    await user.click(within(receipt).getByRole('button', { name: 'order_again' }));
    // The receipt must be gone before the form is looked at, since it lies over the form.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'confirmed' })).toBeNull());
    const form = orderDialog();
    expect(within(form).getByRole('tab', { selected: true })).toHaveTextContent('personal');
    // The project is not cleared with the rest: the form falls back to the product the dialog was
    // opened for, not to the first in the list.
    expect(project()).toHaveTextContent('Harbour Logistics');
    expect(within(form).getByRole('textbox', { name: 'total_unit' })).toHaveValue('1');
    for (const box of within(form).getAllByRole('checkbox')) expect(box).not.toBeChecked();
    // The lower balance comes from a new read after the order, so it may arrive later than the
    // reset form.
    await waitFor(() =>
      expect(screen.getByTestId('pledging-wallet-balance')).toHaveTextContent('12,373.45 USDT'),
    );
    // Switching tabs alone keeps a typed username, as an earlier test shows; a completed order
    // must clear it.
    await user.click(screen.getByRole('tab', { name: 'others' }));
    expect(screen.getByRole('textbox', { name: /^username/ })).toHaveValue('');
  });

  it("keeps the form as it was when the server refuses, showing the server's text", async () => {
    const user = userEvent.setup();
    // This PIN is one the sandbox server refuses. The prompt still hands it over, so the order is
    // sent and the failure comes from the server, not from the form.
    const { snackbar } = drawOrder(undefined, '9999');
    await waitFor(() => expect(project()).toHaveTextContent('Solar Farm Fund'));
    await user.click(screen.getByRole('button', { name: 'increase' }));
    await tickConsents(user);
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The secondary PIN is incorrect.', color: 'error' }),
      ),
    );
    expect(screen.queryByRole('dialog', { name: 'confirmed' })).toBeNull();
    // The starting unit plus one press gives 2. Finding it and the ticked consent after the error
    // shows that only a successful order resets the form.
    expect(screen.getByRole('textbox', { name: 'total_unit' })).toHaveValue('2');
    expect(screen.getByRole('checkbox', { name: 'agree_with_term_and_conditions' })).toBeChecked();
  });
});
