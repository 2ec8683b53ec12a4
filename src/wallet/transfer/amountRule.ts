import { number } from '../../core/validation/yup';

/** A required amount; an emptied field is missing, not "not a number". */
export const amountRule = () =>
  number()
    .transform((value: number, typed: unknown) => (typed === '' ? undefined : value))
    .required();
