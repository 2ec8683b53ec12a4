import { toDecimal } from '../../core/format/toDecimal';
import { ruleMessage } from '../../core/validation/ruleMessage';
import { type InferType, object, string } from '../../core/validation/yup';

/** The amount stays the text typed; only an amount above zero is sent. */
export const creditTransferSchema = object({
  amount: string()
    .required()
    .test(
      'above-zero',
      ruleMessage('{{label}}_numeric_above_{{min}}', () => ({ min: 0 })),
      (value) => toDecimal(value)?.gt(0) ?? false,
    ),
});

export type CreditTransferValues = InferType<typeof creditTransferSchema>;
