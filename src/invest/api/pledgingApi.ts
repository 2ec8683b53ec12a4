import { listOf, recordOf, text } from '../../core/http/answerShape';
import { defineRead } from '../../core/http/defineApi';

/** A wallet that may pay a pledging order; the first one pays. */
export interface PaymentWallet {
  code: string;
  name: string;
  /** The balance as the server writes it for display. */
  balance_str: string;
}

export const getProductPaymentList = defineRead<PaymentWallet[]>('getProductPaymentList', {
  path: '/product/payment/list',
  shape: listOf(recordOf<PaymentWallet>({ code: text, name: text, balance_str: text })),
});
