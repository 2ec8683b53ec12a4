/*
 * Declares the calls that update a beneficiary and that update or delete a payment method; `:id`
 * in a path is filled from the values passed.
 */
import { defineWrite } from '../../core/http/defineApi';

export type BeneficiaryUpdate = Record<string, unknown>;

export interface PaymentMethodUpdate {
  id: number | string;
  [field: string]: unknown;
}

export const postUpdateBeneficiary = defineWrite<BeneficiaryUpdate>('postUpdateBeneficiary', {
  path: 'beneficiary/update',
  multipart: true,
});

/** The id names the method in the path and stays in the body. */
export const postUpdatePaymentMethod = defineWrite<PaymentMethodUpdate>('postUpdatePaymentMethod', {
  path: '/payment/method/:id',
  method: 'put',
  keepPathParams: true,
});

/**
 * The id travels in the path alone, as `noBody` leaves the request without a body.
 */
export const postDeletePaymentMethod = defineWrite<{ id: number | string }>(
  'postDeletePaymentMethod',
  { path: '/payment/method/:id', method: 'delete', noBody: true },
);
