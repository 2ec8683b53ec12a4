import type Decimal from 'decimal.js';
import { toDecimal } from '../../core/format/toDecimal';
import type { CryptoOffer, CryptoPaymentMethod, PaymentMethodOffer } from '../api/changellyApi';

/** The methods, in their own order, that at least one offer accepts. */
export function shownMethods(
  methods: CryptoPaymentMethod[],
  offers: CryptoOffer[],
): CryptoPaymentMethod[] {
  const accepted = new Set(
    offers.flatMap((offer) => (offer.payment_method_offer ?? []).map((entry) => entry.method)),
  );
  return methods.filter((method) => accepted.has(method.code));
}

export function methodOfferOf(
  offer: CryptoOffer | undefined,
  method: string,
): PaymentMethodOffer | undefined {
  return offer?.payment_method_offer?.find((entry) => entry.method === method);
}

/** The offers, in the server's order, that accept the chosen method. */
export function shownOffers(offers: CryptoOffer[], method: string): CryptoOffer[] {
  return offers.filter((offer) => methodOfferOf(offer, method));
}

/**
 * The bound the "min is …" or "max is …" line names: the smallest minimum or the largest maximum
 * among the shown offers refused for that same reason, as the server wrote it.
 */
export function boundFor(offers: CryptoOffer[], reason: 'min' | 'max'): string | undefined {
  let best: { text: string; value: Decimal } | undefined;
  for (const offer of offers) {
    if (offer.error?.reason !== reason) continue;
    const value = toDecimal(offer.error.value);
    if (!value) continue;
    if (!best || (reason === 'min' ? value.lt(best.value) : value.gt(best.value))) {
      best = { text: offer.error.value, value };
    }
  }
  return best?.text;
}
