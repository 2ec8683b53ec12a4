import type { ProviderInput } from '../api/buySellApi';
import { number, object, string } from '../../core/validation/yup';
import { toDecimal } from '../../core/format/toDecimal';

/** A required number; an emptied field is missing, not "not a number". */
const requiredNumber = () =>
  number()
    .transform((value: number, typed: unknown) => (typed === '' ? undefined : value))
    .required();

function amountBounds(input: ProviderInput) {
  let rule = requiredNumber();
  const min = toDecimal(input.min_amount);
  const max = toDecimal(input.max_amount);
  if (min) rule = rule.min(min.toNumber());
  if (max) rule = rule.max(max.toNumber());
  return rule;
}

/** The rules of a provider's form: each input required, numbers as numbers, the amount within its bounds. */
export function providerSchema(inputs: ProviderInput[]) {
  const shape = Object.fromEntries(
    inputs.map((input) => {
      if (input.type !== 'number') return [input.name, string().trim().required()];
      return [input.name, input.name === 'total_amount' ? amountBounds(input) : requiredNumber()];
    }),
  );
  return object(shape);
}

/** The form's first values: the amount at 0, every other input empty. */
export function providerDefaults(inputs: ProviderInput[]): Record<string, unknown> {
  return Object.fromEntries(
    inputs.map((input) => [input.name, input.name === 'total_amount' ? 0 : '']),
  );
}
