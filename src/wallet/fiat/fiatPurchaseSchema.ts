/*
 * Holds the validation rules of the purchase form and derives the type of its values from them.
 */
import { type InferType, object, string } from '../../core/validation/yup';

/** The fiat purchase: five required texts. */
export const fiatPurchaseSchema = object({
  currency_from: string().required(),
  amount: string().required(),
  currency_to: string().required(),
  payment_method: string().required(),
  provider_code: string().required(),
});

/**
 * Derived from the schema, so a field added there appears here too.
 */
export type FiatPurchaseValues = InferType<typeof fiatPurchaseSchema>;
