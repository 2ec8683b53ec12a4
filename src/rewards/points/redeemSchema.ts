/*
 * Checks the redeem form's values: the item's code must not be empty.
 */
import { type InferType, object, string } from '../../core/validation/yup';

export const redeemSchema = object({
  code: string().required(),
});

export type RedeemValues = InferType<typeof redeemSchema>;
