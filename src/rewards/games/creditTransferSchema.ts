import { amountRule } from '../../core/validation/amountRule';
import { type InferType, object } from '../../core/validation/yup';

/** The amount stays the text typed (trimmed); only an amount above zero of two decimals is sent. */
export const creditTransferSchema = object({
  amount: amountRule({ dp: 2 }),
});

export type CreditTransferValues = InferType<typeof creditTransferSchema>;
