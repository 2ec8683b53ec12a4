/*
 * Answers the purchase calls of an outside crypto exchange from fixture data and a per-member
 * order list held in the store. Quotes are worked out on request by offersFor, and creating an
 * order runs the same calculation again, so the stored amounts come from the fixtures and not from
 * figures sent by the client. A new order starts as PENDING and blocks another one until its
 * status changes. That happens either when the order is read, through advanceOnRead, or when it is
 * cancelled. The setup reply points the app back to an order that is still pending.
 */
import Decimal from 'decimal.js';
import { toDecimal } from '../../src/core/format/toDecimal';
import {
  type CryptoOffer,
  type CryptoOrder,
  getCryptoOffer,
  getCryptoOrder,
  getCryptoPaymentMethods,
  getCryptoSetup,
  getCurrencies,
  postCryptoCreateOrder,
  postDeleteCryptoOrder,
} from '../../src/wallet/api/changellyApi';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone, slice } from '../core/slice';
import { advanceOnRead } from '../fiat/exchangeOrderProgress';
import exchange from '../fixtures/changelly.json';

/**
 * The stored order carries its number and payment link on top of the order fields the app reads,
 * so one object serves the setup, create, read and cancel routes.
 */
interface SandboxOrder extends CryptoOrder {
  order_no: string;
  redirect_url: string;
}

/**
 * The outer key is the currency paid, the inner key the coin bought, and the value is the price of
 * one coin, which is why offersFor divides by it.
 */
const fiatPerCoin = exchange.fiat_per_coin as Record<string, Record<string, string>>;

/** username -> the member's purchase orders, newest first. */
const orders = slice('exchangeOrders', () => new Map<string, SandboxOrder[]>());

/**
 * Quotes every provider for one amount. A pair without a price gives an empty list, while an
 * amount outside a provider's limits still gives an entry for it, carrying an error instead of a
 * rate.
 */
function offersFor(from: string, to: string, amount: Decimal): CryptoOffer[] {
  const price = toDecimal(fiatPerCoin[from]?.[to]);
  if (!price) return [];
  return exchange.providers.map((provider) => {
    const base = { provider_code: provider.provider_code, icon_path: provider.icon_path };
    // The minimum is tested before the maximum and the first bound broken ends the quote for this
    // provider. Amounts equal to a bound pass, because both comparisons are strict.
    for (const [reason, bound] of [
      ['min', provider.min],
      ['max', provider.max],
    ] as const) {
      const outside = reason === 'min' ? amount.lt(bound) : amount.gt(bound);
      if (outside) {
        const message = `The ${reason === 'min' ? 'minimum' : 'maximum'} amount is ${bound} ${from}.`;
        // A refused provider still names its methods, so that it is listed with its reason.
        const methods = provider.methods.map((method) => ({ method, amount_expected_to: '' }));
        return { ...base, error: { reason, value: bound, message }, payment_method_offer: methods };
      }
    }
    // The fee is rounded up to cents and the coins are rounded down to 8 places, so rounding never
    // favours the buyer. For example, 33.33 at a 1.5 percent fee gives 0.49995, charged as 0.50;
    // the remaining 32.83 at a price of 4 buys 8.2075.
    const fee = amount.times(provider.fee_perc).div(100).toDecimalPlaces(2, Decimal.ROUND_UP);
    const expected = amount.minus(fee).div(price).toDecimalPlaces(8, Decimal.ROUND_DOWN);
    return {
      ...base,
      payment_method_offer: provider.methods.map((method) => ({
        method,
        amount_expected_to: expected.toFixed(),
        rate: price.toNumber(),
        fee: fee.toFixed(2),
      })),
    };
  });
}

/** The outside exchange service's purchase flow, as far as the app sees it. */
export function registerChangellyRoutes(router: SandboxRouter): void {
  router
    .on(getCryptoSetup, { member: true }, ({ member, store }) => {
      // Looking for the pending order here does not advance it; only the order route does that.
      const pending = orders(store)
        .get(member.username)
        ?.find((order) => order.status === 'PENDING');
      // Without a pending order the spread adds nothing, so active_transaction is absent from the
      // reply rather than null.
      return ok({
        ...(pending && {
          active_transaction: {
            order_no: pending.order_no,
            redirect_url: pending.redirect_url,
            status: pending.status,
          },
        }),
        documents: clone(exchange.documents),
      });
    })
    .on(getCurrencies, { member: true }, ({ params }) =>
      ok(
        clone(
          (exchange.currencies as Record<string, typeof exchange.currencies.fiat>)[
            params.type ?? ''
          ] ?? [],
        ),
      ),
    )
    .on(getCryptoPaymentMethods, { member: true }, () => ok(clone(exchange.payment_methods)))
    .on(getCryptoOffer, { member: true }, ({ query }) => {
      const amount = toDecimal(query.amount);
      if (!amount || amount.lte(0)) return fail('The amount must be greater than 0.');
      return ok(offersFor(query.currency_from ?? '', query.currency_to ?? '', amount));
    })
    .on(getCryptoOrder, { member: true }, ({ member, params, store }) => {
      const order = orders(store)
        .get(member.username)
        ?.find((entry) => entry.order_no === params.order_id);
      if (!order) return fail('The order was not found.');
      // The stored order itself is handed over, and the copy is taken afterwards, so the reply
      // shows the order as it stands after this read.
      advanceOnRead(store, order);
      return ok(clone(order) as CryptoOrder);
    })
    .on(postCryptoCreateOrder, { member: true }, async ({ body, member, store }) => {
      // The body is awaited before the order list is touched. From here on nothing is awaited, so
      // two requests cannot both pass the pending check and then both store an order.
      const values = await body();
      const from = bodyText(values.currency_from);
      const to = bodyText(values.currency_to);
      const amount = toDecimal(values.amount);
      if (!amount || amount.lte(0)) return fail('The amount must be greater than 0.');
      const offer = offersFor(from, to, amount).find(
        (entry) => entry.provider_code === bodyText(values.provider_code),
      );
      if (!offer) return fail('The selected provider is invalid.');
      // This must come before the method lookup: a refused provider still lists its methods, with
      // an empty amount that would otherwise end up in the order.
      if (offer.error) return fail(offer.error.message);
      const method = offer.payment_method_offer.find(
        (entry) => entry.method === bodyText(values.payment_method),
      );
      if (!method) return fail('The selected payment method is invalid.');
      const mine = orders(store).get(member.username) ?? [];
      if (mine.some((order) => order.status === 'PENDING')) {
        return fail('You already have an order waiting for payment.');
      }
      // Cancelled orders stay in the list, so the count at the end keeps growing with each order
      // and keeps a member's numbers apart even within one millisecond. A member's third order
      // ends in 3.
      const orderNo = `EX${Date.now().toString(36).toUpperCase()}${mine.length + 1}`;
      const order: SandboxOrder = {
        order_no: orderNo,
        redirect_url: `https://exchange.example.com/pay/${orderNo}`,
        status: 'PENDING',
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        amount: amount.toFixed(),
        currency_from: from,
        amount_received: method.amount_expected_to,
        currency_to: to,
        rate: method.rate ?? '',
        payment_method_icon_path: '',
        provider_icon_path: offer.icon_path,
        processing_fee: String(method.fee ?? '0'),
      };
      // Putting the new order in front keeps the list newest first.
      orders(store).set(member.username, [order, ...mine]);
      return ok({ order_no: order.order_no, redirect_url: order.redirect_url });
    })
    .on(postDeleteCryptoOrder, { member: true }, ({ member, params, store }) => {
      // Only a pending order can be cancelled; one in any other state gets the same answer as an
      // unknown number.
      const order = orders(store)
        .get(member.username)
        ?.find((entry) => entry.order_no === params.orderNo && entry.status === 'PENDING');
      if (!order) return fail('The order was not found.');
      // The stored object is changed in place, so the order stays readable and the member may
      // create a new one.
      order.status = 'CANCELLED';
      return ok(null, 'Your order has been cancelled.');
    });
}
