import { type InferType, object, string } from '../../core/validation/yup';
import { amountRule } from './amountRule';

/** The transfer form: a recipient is needed exactly when the money stays in the same wallet type. */
export const transferSchema = object({
  ewallet_type_code_from: string().required(),
  transfer_amount: amountRule(),
  ewallet_type_code_to: string().required(),
  member_to: string().when(['ewallet_type_code_from', 'ewallet_type_code_to'], {
    is: (from: string | undefined, to: string | undefined) => from === to,
    then: (rule) => rule.required(),
    otherwise: (rule) => rule.optional(),
  }),
});

export type TransferValues = InferType<typeof transferSchema>;
