import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { SecondaryPasswordContext } from '../../kit/pin/SecondaryPasswordContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { StakingPage } from './StakingPage';

/** Draws the page; `pin` is what the PIN prompt hands over (null: cancelled). */
function drawPage(pin: string | null = '1234') {
  const prompt = {
    open: vi.fn(({ onSuccess }: { onSuccess: (pin: string) => void }) => pin && onSuccess(pin)),
  };
  const harness = renderWithProviders(
    <SecondaryPasswordContext.Provider value={prompt}>
      <StakingPage />
    </SecondaryPasswordContext.Provider>,
    { url: '/wallet/staking', loggedIn: true },
  );
  return { ...harness, prompt };
}

const writes = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path === path);
const amountField = () => screen.getByRole('textbox', { name: /amount/ });
const productButtons = () => screen.findAllByRole('button', { name: 'transfer_into' });
const records = () => screen.findAllByTestId('staking-record');

function productList(data: unknown[]) {
  mswServer.use(
    http.get('*/api/product/list', () => HttpResponse.json({ rst: true, msg: '', data })),
  );
}

describe('the staking page', () => {
  it.each([
    ['an ordinary member', 'demo', 'staking', '***.** USDT ', '12,873.45 USDT'],
    ['any other member', 'priya.points', 'grow_your_point', '***.** point ', '85.00 point'],
  ])('words itself for %s and masks the balance until the eye', async (...row) => {
    const [, username, title, masked, shown] = row;
    await signInForTest(username);
    const user = userEvent.setup();
    drawPage();
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('staking-balance').textContent).toBe(masked));
    await user.click(screen.getByRole('button', { name: 'show_balance' }));
    expect(screen.getByTestId('staking-balance')).toHaveTextContent(shown);
  });

  describe('for the demo member', () => {
    beforeEach(async () => {
      await signInForTest();
    });

    it('stakes the typed amount into the pressed product after the PIN, then starts afresh', async () => {
      const user = userEvent.setup();
      const requests = recordRequests();
      const { snackbar } = drawPage();
      await user.type(amountField(), '250');
      await user.click((await productButtons())[1]!);

      await waitFor(() => expect(writes(requests, '/sales/add')).toHaveLength(1));
      await waitFor(() =>
        expect(writes(requests, '/sales/add')[0]!.body).toEqual({
          prd_code: 'STK-90',
          payment: [{ ewallet_type_code: 'USDT', amount: '250' }],
          total_unit: 250,
          secondary_pin: '1234',
        }),
      );
      await waitFor(() =>
        expect(snackbar.open).toHaveBeenCalledWith({
          message: 'Transferred in successfully.',
          color: 'success',
        }),
      );
      expect(amountField()).toHaveValue('');
      await waitFor(() =>
        expect(screen.getByTestId('staking-available')).toHaveTextContent('12,123.45 USDT'),
      );
      expect(within((await records())[0]!).getByText('250.00')).toBeInTheDocument();

      // A second stake goes out with the main wallet again and without the first product.
      await user.type(amountField(), '5');
      await user.click((await productButtons())[0]!);
      await waitFor(() => expect(writes(requests, '/sales/add')).toHaveLength(2));
      await waitFor(() =>
        expect(writes(requests, '/sales/add')[1]!.body).toMatchObject({
          prd_code: 'STK-30',
          payment: [{ ewallet_type_code: 'USDT', amount: '5' }],
        }),
      );
    });

    it('fills the available balance with "max", cut to the wallet\'s decimals, and pays that text', async () => {
      const user = userEvent.setup();
      const requests = recordRequests();
      drawPage();
      await screen.findByText('12,373.45 USDT');
      await user.click(screen.getByRole('button', { name: 'max' }));
      expect(amountField()).toHaveValue('12373.45');
      await user.click((await productButtons())[0]!);
      await waitFor(() =>
        expect(writes(requests, '/sales/add')[0]?.body).toMatchObject({
          payment: [{ ewallet_type_code: 'USDT', amount: '12373.45' }],
          total_unit: 12373.45,
        }),
      );
    });

    it.each([
      ['no amount', '', '1234', true],
      ['an amount of 0', '0', '1234', true],
      ['a third decimal, which the field refuses', '0.009', '1234', true],
      ['a cancelled PIN', '10', null, false],
    ])('sends nothing with %s', async (_, amount, pin, invalid) => {
      const user = userEvent.setup();
      const requests = recordRequests();
      const { prompt } = drawPage(pin);
      if (amount) await user.type(amountField(), amount);
      await user.click((await productButtons())[0]!);
      await waitFor(() => expect(prompt.open).toHaveBeenCalledTimes(pin ? 0 : 1));
      if (invalid)
        await waitFor(() => expect(amountField()).toHaveAttribute('aria-invalid', 'true'));
      expect(writes(requests, '/sales/add')).toEqual([]);
    });

    it("opens the pressed product's own detail", async () => {
      const user = userEvent.setup();
      drawPage();
      const details = await screen.findAllByRole('button', { name: 'detail' });
      await user.click(details[1]!);
      const dialog = await screen.findByRole('dialog', { name: 'detail' });
      expect(within(dialog).getByText('1.8%')).toBeInTheDocument();
      expect(within(dialog).queryByText('1.2%')).toBeNull();
      expect(screen.getByText('0.5% - 1.2%')).toBeInTheDocument();
    });

    it('offers transfer-out on an ended stake at once and returns its amount', async () => {
      const user = userEvent.setup();
      const requests = recordRequests();
      const { snackbar } = drawPage();
      const cards = await records();
      // The seeded ones whose one- or two-day terms are over.
      const ended = cards.filter((card) => within(card).queryByText('completed'));
      expect(ended).toHaveLength(3);
      const transferOuts = screen.getAllByRole('button', { name: 'transfer_out' });
      expect(transferOuts.filter((button) => !button.hasAttribute('disabled'))).toHaveLength(3);
      expect(within(ended[0]!).getByText('1,500.00')).toBeInTheDocument();

      await user.click(within(ended[0]!).getByRole('button', { name: 'transfer_out' }));
      await waitFor(() =>
        expect(writes(requests, '/sales/cancel')[0]?.body).toEqual({
          doc_no: expect.stringMatching(/^SK/),
          secondary_pin: '1234',
        }),
      );
      await waitFor(() =>
        expect(snackbar.open).toHaveBeenCalledWith({
          message: 'Transferred out successfully.',
          color: 'success',
        }),
      );
      await waitFor(() => expect(screen.queryAllByText('completed')).toHaveLength(2));

      await user.click(screen.getByRole('button', { name: 'transfer_out_records' }));
      const out = (await screen.findAllByTestId('staking-record'))[0]!;
      await waitFor(() => expect(within(out).getByText('+7.50')).toBeInTheDocument());
      expect(within(out).queryByRole('button')).toBeNull();
    });

    it('keeps the list when the chosen records toggle is pressed again', async () => {
      const user = userEvent.setup();
      drawPage();
      const before = (await records()).length;
      await user.click(screen.getByRole('button', { name: 'transfer_in_records' }));
      expect(screen.getByRole('button', { name: 'transfer_in_records' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await records()).toHaveLength(before);
    });

    it.each([
      ['no products', [], 0],
      ['a first product without a rate', [{ code: 'STK-30', commision: '1%', days: 7 }], 1],
    ])('shows no staking rate with %s', async (_, products, rows) => {
      productList(products);
      drawPage();
      await screen.findByText('total_asset');
      await waitFor(() =>
        expect(screen.queryAllByRole('button', { name: 'transfer_into' })).toHaveLength(rows),
      );
      expect(screen.queryByText('staking_perc')).toBeNull();
    });
  });
});
