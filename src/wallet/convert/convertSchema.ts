import { type InferType, object, string } from '../../core/validation/yup';
import { amountRule } from '../transfer/amountRule';

/** The convert form: two wallets and an amount; the remark has no field. */
export const convertSchema = object({
  wallet_from: string().required(),
  wallet_to: string().required(),
  amount: amountRule(),
  remark: string().default(''),
});

export type ConvertValues = InferType<typeof convertSchema>;
