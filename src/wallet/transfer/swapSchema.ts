import { type InferType, object, string } from '../../core/validation/yup';
import { amountRule } from './amountRule';

/** The swap form: between the member's own wallets, so never a recipient. */
export const swapSchema = object({
  ewallet_type_code_from: string().required(),
  transfer_amount: amountRule(),
  ewallet_type_code_to: string().required(),
  member_to: string().optional(),
});

export type SwapValues = InferType<typeof swapSchema>;
