import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, optional, recordOf, text } from '../../core/http/answerShape';
import type { Flag } from '../../core/api/Flag';

/** One possible answer to "did the payment arrive?". */
export interface PaymentReceivedOption {
  text: string;
  code: string;
}

/** A matched order of the person-to-person market, as the member's side sees it. */
export interface OrderMatch {
  /** "BUY": the member buys; anything else: the member sells. */
  button_type: string;
  type: string;
  title: string;
  description: string;
  /** End of the payment window, a date-time text; absent when there is none. */
  payment_expired_date?: string;
  doc_no: string;
  created_at: string;
  /** 1 to 3; 0 or absent counts as 1. */
  is_step?: number;
  amount: string | number;
  price: string | number;
  quantity: string | number;
  is_cancel?: Flag;
  is_make_payment?: Flag;
  is_appeal?: Flag;
  is_notify_seller?: Flag;
  is_payment_received?: Flag;
  /** "COMPLETED" when done. */
  status: string;
  payment_method: string;
  payment_name: string;
  payment_account_no: string;
  payment_bank_name: string;
  payment_received?: { option?: PaymentReceivedOption[]; tip?: string };
}

export type OrderAction = 'cancel' | 'payment' | 'appeal' | 'notify' | 'payment/received';

export interface ManageOrderBody {
  type: OrderAction;
  id: string;
  extraParams?: string[];
}

export interface PaymentMethodBody {
  currency: string;
  bank_code: string;
  holder_name: string;
  acc_id: string;
}

export const getOrderMatchDetail = defineRead<OrderMatch, { id: string }>('getOrderMatchDetail', {
  path: '/p2p/order-match/:id',
  shape: recordOf<OrderMatch>({
    button_type: text,
    type: text,
    title: text,
    description: text,
    payment_expired_date: optional(text),
    doc_no: text,
    created_at: text,
    status: text,
    payment_method: text,
    payment_name: text,
    payment_account_no: text,
    payment_bank_name: text,
    payment_received: optional(
      recordOf<NonNullable<OrderMatch['payment_received']>>({
        option: optional(listOf(recordOf<PaymentReceivedOption>({ text: text, code: text }))),
        tip: optional(text),
      }),
    ),
  }),
});

// The action goes in the body: one of them holds a slash.
export const postManageOrder = defineWrite<ManageOrderBody>('postManageOrder', {
  path: '/p2p/order-match/:id/manage',
});

export const postPaymentMethod = defineWrite<PaymentMethodBody>('postPaymentMethod', {
  path: '/p2p/payment-methods',
});
