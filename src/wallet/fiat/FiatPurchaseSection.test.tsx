/*
 * Runs the fiat section against the mock server and follows a purchase from the first reads to the
 * receipt. Most checks count the recorded requests, since the timing of reads is the behaviour at
 * stake: offers wait for the typing to settle, order polling stops at completion, and balances are
 * read again afterwards. The timed tests fake only setTimeout and clearTimeout and let the fake
 * clock advance with real time, so that waiting helpers still work.
 */
import { onTestFinished } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { getWalletBalance } from '../../core/api/walletApi';
import { openExternal } from '../../core/navigation/openExternal';
import { useApiQuery } from '../../core/query/useApiQuery';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { CryptoOffer } from '../api/changellyApi';
import type { FiatHandOff } from './FiatHandOff';
import { FiatPurchaseSection } from './FiatPurchaseSection';

// Keeps the payment page from opening while still recording the address it would be given.
vi.mock('../../core/navigation/openExternal', () => ({ openExternal: vi.fn(() => true) }));
// The player draws nothing in jsdom and loads lazily; the dialog's text is what matters here.
vi.mock('../../kit/blocks/VectorAnimation', () => ({ VectorAnimation: () => null }));

const coin = { crypto_code: 'USDT', image_url: '', crypto_setup: [] };
const bep20 = { ewallet_type_name: 'BEP20', config_code: 'BEP20', changelly_code: 'usdtbsc' };
/**
 * The smallest hand-off that draws the section: an address on screen and a network with an
 * exchange code. The first test breaks these conditions one at a time.
 */
const shown: FiatHandOff = { coin, network: bep20, addressShown: true };

// The drawer around the section keeps the balance list on screen.
function Balances() {
  // Gives the balance list an observer, so the refresh after the receipt shows up as a second
  // request.
  useApiQuery(getWalletBalance, undefined);
  return null;
}

async function openSection(handOff: FiatHandOff | undefined) {
  await signInForTest();
  // Recording starts after the sign-in, so the sign-in's own requests stay out of the counts.
  const requests = recordRequests();
  const harness = renderWithProviders(
    <>
      <Balances />
      <FiatPurchaseSection handOff={handOff} />
    </>,
    { loggedIn: true },
  );
  return { ...harness, requests, user: userEvent.setup() };
}

const offerReads = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.startsWith('/changelly/offers'));

const amountField = () => screen.getByRole('textbox', { name: 'amount' });

/**
 * Handlers added with use come before the earlier ones, so this answer replaces the sandbox's
 * offers.
 */
function answerOffers(offers: Partial<CryptoOffer>[]) {
  mswServer.use(
    http.get('/api/changelly/offers/fiat-to-crypto', () =>
      HttpResponse.json({ rst: true, msg: 'success', data: offers }),
    ),
  );
}

/**
 * An offer turned down by its provider; the empty expected amount is what leaves the buy label
 * without a number.
 */
const refused = (provider_code: string, reason: string, value: string) => ({
  provider_code,
  icon_path: '',
  error: { reason, value, message: `${provider_code} refuses` },
  payment_method_offer: [{ method: 'card', amount_expected_to: '' }],
});

describe('FiatPurchaseSection', () => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // the next.
  beforeEach(() => vi.mocked(openExternal).mockClear());

  it.each([
    ['no address is shown', { ...shown, addressShown: false }],
    ['the network has no exchange code', { ...shown, network: { ...bep20, changelly_code: '' } }],
    ['no network is chosen', undefined],
  ])(
    'reads the exchange’s set-up with the drawer, and draws nothing while %s',
    async (_, handOff) => {
      const { requests } = await openSection(handOff);
      // The paths are sorted because the reads start together and may arrive in any order. Three
      // belong to the section and the balance list to the helper component; no offers are read, as
      // the form isn't mounted.
      await waitFor(() =>
        expect(requests.map((request) => request.path).sort()).toEqual([
          '/changelly/currencies/fiat',
          '/changelly/payment_methods',
          '/changelly/setup',
          '/wallet/balance/list',
        ]),
      );
      expect(screen.queryByText('3.')).toBeNull();
    },
  );

  it('offers the providers for the amount, once the typing has settled', async () => {
    // Switched on before the section is drawn, so the typing delay runs on the fake clock from the
    // start.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const { requests, user } = await openSection(shown);
    await screen.findByRole('button', { name: 'Card' });
    // This first read is for the default amount of 3000.
    expect(offerReads(requests)).toHaveLength(1);
    await user.clear(amountField());
    await user.type(amountField(), '120');
    // Clearing the field and typing three digits changes the amount four times, yet only one more
    // read may follow.
    await waitFor(() => expect(offerReads(requests)).toHaveLength(2));
    expect(offerReads(requests)[1]!.path).toBe('/changelly/offers/fiat-to-crypto');
    // Well past the typing delay: the settled amount is read once.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(offerReads(requests)).toHaveLength(2);
    // The first shown offer is chosen; banxa's minimum is 50.
    expect(await screen.findByRole('button', { name: /moonpay/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: /banxa/ })).toBeEnabled();
    expect(screen.getByTestId('fiat-expected')).toHaveTextContent('≈ 117');
  });

  it('names the least minimum among the refusals for the minimum, and puts it into the amount', async () => {
    // Two refusals for the minimum (50 and 20), one for the maximum (10) and one offer without an
    // error. The expected bound is 20: the 10 is lower, but it belongs to a maximum and must not
    // count.
    answerOffers([
      refused('alpha', 'min', '50'),
      refused('beta', 'max', '10'),
      refused('gamma', 'min', '20'),
      {
        provider_code: 'delta',
        icon_path: '',
        payment_method_offer: [{ method: 'card', amount_expected_to: '19.5', rate: 1.02 }],
      },
    ]);
    const { user } = await openSection(shown);
    const line = await screen.findByText(/^min is/);
    expect(line).toHaveTextContent('min is 20 USD');
    // The terms aren't ticked here either, so the refusal isn't the only thing that disables the
    // button.
    expect(screen.getByRole('button', { name: 'buy usdtbsc' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /alpha/ })).toBeDisabled();
    await user.click(within(line).getByRole('button', { name: '20 USD' }));
    expect(amountField()).toHaveValue('20');
  });

  it('buys through the chosen offer, opens the payment page, and shows the receipt once the order is complete', async () => {
    const { requests, user } = await openSection(shown);
    const buy = await screen.findByRole('button', { name: /^buy / });
    expect(buy).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(buy).toBeEnabled();
    // Faked only once the form is ready and before the click that starts the polling, so the
    // polling timers are fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await user.click(buy);
      await screen.findByText('deposit_pending_desc');
      const created = requests.find((request) => request.path.endsWith('/fiat-to-crypto/create'));
      // An exact match: the body holds the five form fields and nothing about the accepted terms.
      expect(created?.body).toEqual({
        currency_from: 'USD',
        amount: '3000',
        currency_to: 'usdtbsc',
        payment_method: 'card',
        provider_code: 'moonpay',
      });
      await waitFor(() =>
        expect(openExternal).toHaveBeenCalledWith(expect.stringMatching(/^https:/)),
      );
      // A function rather than a value, because requests keep arriving and each check needs a
      // fresh count.
      const orderReads = () => requests.filter((r) => r.path.startsWith('/changelly/orders/get/'));
      await waitFor(() => expect(orderReads()).toHaveLength(1));
      expect(screen.queryByRole('dialog', { name: 'deposit_success' })).toBeNull();
      // The first read finds the order incomplete; these 5000 ms bring the second, which completes
      // it and opens the receipt.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      const receipt = await screen.findByRole('dialog', { name: 'deposit_success' });
      expect(orderReads()).toHaveLength(2);
      expect(within(receipt).getByText('COMPLETE')).toBeVisible();
      expect(within(receipt).getByText('3000 USD')).toBeVisible();
      // Complete: no further read.
      await act(() => vi.advanceTimersByTimeAsync(10000));
      expect(orderReads()).toHaveLength(2);

      // Closing the receipt refreshes the balances: one read from mounting plus this one makes the
      // two expected below.
      await user.click(within(receipt).getByRole('button', { name: 'close' }));
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'deposit_success' })).toBeNull(),
      );
      // The balances are read again.
      await waitFor(() =>
        expect(requests.filter((r) => r.path === '/wallet/balance/list')).toHaveLength(2),
      );
    } finally {
      // In a finally block, so that a failed check doesn't leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('offers to continue or cancel an order that waits for payment', async () => {
    const { user } = await openSection(shown);
    await user.click(await screen.findByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: /^buy / }));
    await screen.findByText('deposit_pending_desc');
    // Escape takes the dialog's early way out, which reads the set-up again; its pending
    // transaction then replaces the form with the card.
    await user.keyboard('{Escape}');
    const cancel = await screen.findByRole('button', { name: 'cancel_payment' });
    expect(screen.getByText('option_ongoing_payment_desc')).toBeVisible();
    await user.click(cancel);
    // Cancelling must bring the purchase form back in place of the card.
    expect(await screen.findByRole('button', { name: /^buy / })).toBeVisible();
  });
});
