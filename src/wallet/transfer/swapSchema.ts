import { amountRule } from '../../core/validation/amountRule';
import { type InferType, object, string } from '../../core/validation/yup';

/** The swap form, for a source wallet with `dp` decimals: between the member's own wallets. */
export function swapSchema(dp?: number) {
  return object({
    ewallet_type_code_from: string().required(),
    transfer_amount: amountRule({ dp }),
    ewallet_type_code_to: string().required(),
    member_to: string().optional(),
  });
}

export type SwapValues = InferType<ReturnType<typeof swapSchema>>;
