import { amountRule } from '../../core/validation/amountRule';
import { recipientRule } from '../../core/validation/recipientRule';
import { type InferType, object, string } from '../../core/validation/yup';

/**
 * The transfer form, for a source wallet with `dp` decimals: a recipient is needed exactly when
 * the money stays in the same wallet type.
 */
export function transferSchema(dp?: number) {
  return object({
    ewallet_type_code_from: string().required(),
    transfer_amount: amountRule({ dp }),
    ewallet_type_code_to: string().required(),
    member_to: recipientRule().when(['ewallet_type_code_from', 'ewallet_type_code_to'], {
      is: (from: string | undefined, to: string | undefined) => from === to,
      then: (rule) => rule.required(),
      otherwise: (rule) => rule.optional(),
    }),
  });
}

export type TransferValues = InferType<ReturnType<typeof transferSchema>>;
