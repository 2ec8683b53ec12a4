import { type InferType, object, string } from '../../core/validation/yup';

export function resetPasswordSchema(passwordLabel: string) {
  return object({
    password: string().required().password(),
    password_confirmation: string().required().equalTo('password', passwordLabel),
  });
}

export type ResetPasswordValues = InferType<ReturnType<typeof resetPasswordSchema>>;
