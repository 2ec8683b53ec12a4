import { type InferType, object, string } from '../../core/validation/yup';
import { newPasswordRules } from '../shared/newPasswordRules';

/** Rules of the forgotten-password form: the address is the server's to check. */
export function forgetPasswordSchema(passwordLabel: string) {
  return object({
    provider: string().required(),
    email: string(),
    mobile_no: string(),
    mobile_prefix: string(),
    verification_code: string().required(),
    ...newPasswordRules(passwordLabel),
  });
}

export type ForgetPasswordValues = InferType<ReturnType<typeof forgetPasswordSchema>>;
