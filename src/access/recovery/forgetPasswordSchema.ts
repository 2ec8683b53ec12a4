import { type InferType, object, string } from '../../core/validation/yup';

/** Rules of the forgotten-password form: the address is the server's to check. */
export function forgetPasswordSchema(passwordLabel: string) {
  return object({
    provider: string().required(),
    email: string(),
    mobile_no: string(),
    mobile_prefix: string(),
    verification_code: string().required(),
    password: string().required().password(),
    password_confirmation: string().required().equalTo('password', passwordLabel),
  });
}

export type ForgetPasswordValues = InferType<ReturnType<typeof forgetPasswordSchema>>;
