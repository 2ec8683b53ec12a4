import { amountRule } from '../../core/validation/amountRule';
import { recipientRule } from '../../core/validation/recipientRule';
import { object, string, type InferType } from '../../core/validation/yup';

/** The search checks the two fields its form has, so that it can pass. */
export const limiterSearchSchema = object({
  username: string().required(),
  walletType: string().required(),
});

export const addLimiterSchema = object({
  username: recipientRule().required(),
  ewalletType: string().required(),
  limit: amountRule(),
});

export type LimiterSearchValues = InferType<typeof limiterSearchSchema>;
export type AddLimiterValues = InferType<typeof addLimiterSchema>;
