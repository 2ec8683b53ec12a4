import { type InferType, object, string } from '../../core/validation/yup';

/** A bank payment method of the market: every field required. */
export const paymentMethodSchema = object({
  currency: string().required(),
  bank_code: string().required(),
  holder_name: string().required(),
  acc_id: string().required(),
});

export type PaymentMethodValues = InferType<typeof paymentMethodSchema>;
