/*
 * Drives the buy drawer as a member would, with requests answered by mock handlers and the opening
 * of outside pages replaced by a spy. openBuySell signs in, starts the request log, renders the
 * route and waits for the cards, so a test begins with a category chosen and its providers loaded.
 * From there the tests follow the two kinds of provider, one that opens a page and one that shows
 * a form, through refusal, success and an answer without a payment page. The last test renders by
 * itself because it has no cards to wait for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { openExternal } from '../../core/navigation/openExternal';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { BuySellPage } from './BuySellPage';

// Vitest hoists this call above the imports, so the page and the form both receive the spy. It
// returns true and opens nothing.
vi.mock('../../core/navigation/openExternal', () => ({ openExternal: vi.fn(() => true) }));

async function openBuySell() {
  await signInForTest();
  const requests = recordRequests();
  const harness = renderWithProviders(
    <Routes>
      <Route path="/wallet/modal/buy-sell" element={<BuySellPage />} />
    </Routes>,
    { url: '/wallet/modal/buy-sell', loggedIn: true },
  );
  // This card can only appear after the categories were read, the first one was chosen and its
  // provider list arrived.
  await screen.findByRole('button', { name: 'CardPay' });
  return { ...harness, requests, user: userEvent.setup() };
}

/**
 * Unpressed cards come first and a pressed one last, so this matches the screen order only while
 * nothing is chosen. getAllByRole throws when there is no unpressed card.
 */
const cardNames = () =>
  screen
    .getAllByRole('button', { pressed: false })
    .concat(screen.queryAllByRole('button', { pressed: true }))
    .map((card) => card.getAttribute('aria-label'))
    .filter(Boolean);

const amountField = () => screen.getByRole('textbox', { name: 'amount' });

describe('BuySellPage', () => {
  withSandboxValidationTexts();
  // The spy is shared by the whole module; without clearing, the later toHaveBeenCalledTimes(1)
  // would count calls from earlier tests.
  beforeEach(() => vi.mocked(openExternal).mockClear());

  it('chooses the first category, orders its cards by seq, and hides the form until a form provider is chosen', async () => {
    const { requests, user } = await openBuySell();
    expect(screen.getByRole('combobox', { name: 'category' })).toHaveTextContent('Bank card');
    // The provider query stays off while the category code is empty, so there is one read for the
    // chosen category and none before it.
    expect(requests.filter((request) => request.path === '/buy-sell/list')).toHaveLength(1);
    expect(cardNames()).toEqual(['GlobalPay', 'CardPay']);
    expect(screen.queryByRole('textbox', { name: 'amount' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'CardPay' }));
    expect(screen.getByRole('button', { name: 'CardPay' })).toHaveAttribute('aria-pressed', 'true');
    expect(amountField()).toHaveValue('0');

    await user.click(screen.getByRole('combobox', { name: 'category' }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'E-wallet' }));
    await screen.findByRole('button', { name: 'QuickWallet' });
    // Changing the category also clears the chosen provider, which takes CardPay's form away.
    expect(screen.queryByRole('textbox', { name: 'amount' })).toBeNull();
  });

  it('opens a page provider in a new window and shows no form', async () => {
    const { user } = await openBuySell();
    await user.click(screen.getByRole('button', { name: 'GlobalPay' }));
    // GlobalPay carries a url, so choosing it opens that address at once, and the same url keeps
    // the form from being drawn.
    expect(openExternal).toHaveBeenCalledWith('https://pay.example.com/zuvo', { newWindow: true });
    expect(screen.queryByRole('textbox', { name: 'amount' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^buy/ })).toBeNull();
  });

  it('refuses the starting amount under the minimum and sends nothing', async () => {
    const { requests, user } = await openBuySell();
    await user.click(screen.getByRole('button', { name: 'CardPay' }));
    // The name is filled in so that the amount, still at its default 0, is the one field left to
    // refuse.
    await user.type(screen.getByRole('textbox', { name: 'Name on the card' }), 'Dana Lee');
    await user.click(screen.getByRole('button', { name: /^buy/ }));
    expect(await screen.findByText('amount must be at least 10')).toBeVisible();
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('shows the estimate and the rate as one reading, sends the inputs as typed and opens the payment page', async () => {
    const { requests, user } = await openBuySell();
    await user.click(screen.getByRole('button', { name: 'CardPay' }));
    // The rate is USDT per ringgit: 100 MYR buy 21.28 USDT, and one USDT costs 1 / 0.2128 MYR.
    expect(screen.getByText('1 USDT ≈ 4.69924812 MYR')).toBeVisible();
    await user.clear(amountField());
    await user.type(amountField(), '100');
    expect(screen.getByTestId('buy-estimate')).toHaveTextContent('≈ 21.28');
    await user.type(screen.getByRole('textbox', { name: 'Name on the card' }), 'Dana Lee');
    // The button's name carries the estimate: 100 × 0.2128 = 21.28, followed by the wallet's
    // currency code.
    await user.click(screen.getByRole('button', { name: 'buy 21.28 USDT' }));

    await waitFor(() => expect(openExternal).toHaveBeenCalledTimes(1));
    const posted = requests.find((request) => request.path === '/buy-sell/request/provider');
    // total_amount is the text '100', not a number, because the form's resolver hands over raw
    // values after checking them.
    expect(posted?.body).toEqual({
      total_amount: '100',
      full_name: 'Dana Lee',
      provider_code: 'CARDPAY',
    });
    expect(vi.mocked(openExternal).mock.calls[0]?.[0]).toMatch(
      /^https:\/\/pay\.example\.com\/cardpay\//,
    );
    expect(screen.getByRole('dialog', { name: 'buy_sell' })).toBeVisible();
  });

  it('leaves the drawer as it was when the answer has no payment page', async () => {
    mswServer.use(
      http.post('*/api/buy-sell/request/provider', () =>
        HttpResponse.json({ rst: true, msg: 'Queued.', data: {} }),
      ),
    );
    const { user } = await openBuySell();
    await user.click(screen.getByRole('button', { name: 'CardPay' }));
    await user.clear(amountField());
    await user.type(amountField(), '50');
    await user.type(screen.getByRole('textbox', { name: 'Name on the card' }), 'Dana Lee');
    await user.click(screen.getByRole('button', { name: /^buy/ }));
    await waitFor(() => expect(screen.getByRole('button', { name: /^buy/ })).toBeEnabled());
    // With data as {} there is no redirect_url, and the form passes that undefined straight on to
    // openExternal.
    expect(openExternal).toHaveBeenCalledWith(undefined);
    expect(amountField()).toHaveValue('50');
  });

  it('shows the empty state and reads no providers when there is no category', async () => {
    mswServer.use(
      http.get('*/api/buy-sell/category', () =>
        HttpResponse.json({ rst: true, msg: '', data: [] }),
      ),
    );
    // openBuySell can't be used here: it waits for the CardPay card, which never appears without a
    // category.
    await signInForTest();
    const requests = recordRequests();
    renderWithProviders(
      <Routes>
        <Route path="/wallet/modal/buy-sell" element={<BuySellPage />} />
      </Routes>,
      { url: '/wallet/modal/buy-sell', loggedIn: true },
    );
    expect(await screen.findByText('no_data')).toBeVisible();
    expect(screen.queryByRole('combobox', { name: 'category' })).toBeNull();
    // No first category means the code stays '', which keeps the provider query disabled.
    expect(requests.some((request) => request.path.startsWith('/buy-sell/list'))).toBe(false);
  });
});
