import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, optional, recordOf, text } from '../../core/http/answerShape';

/** The member's fiat purchase through the outside exchange service. */
export interface CryptoSetup {
  /** Absent when the member has no current order. */
  active_transaction?: {
    order_no: string;
    /** The provider's payment page. */
    redirect_url: string;
    /** "PENDING" while the order waits for payment. */
    status: string;
  };
  /** The three terms documents, in the order of the terms sentence's links. */
  documents: { value: string }[];
}

export interface FiatCurrency {
  /** Sent as `currency_from`. */
  ticker: string;
  name: string;
  icon_path: string;
}

export interface CryptoPaymentMethod {
  /** Sent as `payment_method`. */
  code: string;
  name: string;
  icon_path: string;
}

export interface PaymentMethodOffer {
  /** A `CryptoPaymentMethod` code. */
  method: string;
  /** Crypto the member will get, shown as it comes. */
  amount_expected_to: string;
  /** Fiat per one unit of crypto; absent when the provider quotes none. */
  rate?: number;
  /** The provider's fee in the fiat currency; absent means 0. */
  fee?: string | number;
}

/** One outside provider's answer to a purchase request. */
export interface CryptoOffer {
  provider_code: string;
  icon_path: string;
  /** Absent when the provider can serve the request. */
  error?: {
    /** "min" or "max": the amount is outside the provider's range. */
    reason: string;
    /** The bound, a decimal number as text. */
    value: string;
    message: string;
  };
  payment_method_offer: PaymentMethodOffer[];
}

export interface CryptoOrder {
  /** "COMPLETE" when paid and delivered. */
  status: string;
  created_at: string;
  amount: string;
  currency_from: string;
  amount_received: string;
  currency_to: string;
  rate: string | number;
  payment_method_icon_path: string;
  provider_icon_path: string;
  /** In `currency_from`. */
  processing_fee: string;
}

export interface CurrenciesParams {
  /** Screens pass "fiat". */
  type: string;
}

export interface CryptoOfferParams {
  currency_from: string;
  currency_to: string;
  amount: string | number;
}

export interface CryptoOrderParams {
  order_id: string;
}

export interface CryptoCreateOrderBody {
  payment_method: string;
  currency_from: string;
  currency_to: string;
  amount: string | number;
  provider_code: string;
}

export interface CryptoCreatedOrder {
  order_no: string;
  redirect_url: string;
}

export interface DeleteCryptoOrderParams {
  orderNo: string;
}

type QueryArgument = Record<string, unknown> | void;

export const getCryptoSetup = defineRead<CryptoSetup, QueryArgument>('getCryptoSetup', {
  path: '/changelly/setup',
  shape: recordOf<CryptoSetup>({
    active_transaction: optional(
      recordOf<NonNullable<CryptoSetup['active_transaction']>>({
        order_no: text,
        redirect_url: text,
        status: text,
      }),
    ),
    documents: listOf(recordOf({ value: text })),
  }),
});

export const getCurrencies = defineRead<FiatCurrency[], CurrenciesParams>('getCurrencies', {
  path: '/changelly/currencies/:type',
  shape: listOf(recordOf<FiatCurrency>({ ticker: text, name: text, icon_path: text })),
});

export const getCryptoPaymentMethods = defineRead<CryptoPaymentMethod[], QueryArgument>(
  'getCryptoPaymentMethods',
  {
    path: '/changelly/payment_methods',
    shape: listOf(recordOf<CryptoPaymentMethod>({ code: text, name: text, icon_path: text })),
  },
);

export const getCryptoOffer = defineRead<CryptoOffer[], CryptoOfferParams>('getCryptoOffer', {
  path: '/changelly/offers/fiat-to-crypto',
  shape: listOf(
    recordOf<CryptoOffer>({
      provider_code: text,
      icon_path: text,
      payment_method_offer: listOf(
        recordOf<PaymentMethodOffer>({ method: text, amount_expected_to: text }),
      ),
    }),
  ),
});

export const getCryptoOrder = defineRead<CryptoOrder, CryptoOrderParams>('getCryptoOrder', {
  path: '/changelly/orders/get/:order_id',
  shape: recordOf<CryptoOrder>({
    status: text,
    created_at: text,
    amount: text,
    currency_from: text,
    amount_received: text,
    currency_to: text,
    payment_method_icon_path: text,
    provider_icon_path: text,
    processing_fee: text,
  }),
});

export const postCryptoCreateOrder = defineWrite<CryptoCreateOrderBody, CryptoCreatedOrder>(
  'postCryptoCreateOrder',
  { path: '/changelly/orders/fiat-to-crypto/create' },
);

export const postDeleteCryptoOrder = defineWrite<DeleteCryptoOrderParams>('postDeleteCryptoOrder', {
  path: '/changelly/orders/cancel/:orderNo',
  noBody: true,
});
