import { type InferType, object, string } from '../../core/validation/yup';

/** `currentLabel` and `newLabel` name the other field in the comparison messages. */
export function loginPasswordSchema(currentLabel: string, newLabel: string) {
  return object({
    current_password: string().required(),
    password: string().required().password().notEqualTo('current_password', currentLabel),
    password_confirmation: string().required().password().equalTo('password', newLabel),
  });
}

export type LoginPasswordValues = InferType<ReturnType<typeof loginPasswordSchema>>;
