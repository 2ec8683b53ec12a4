/*
 * Validates the reset dialog with the shared new-password rules alone, since the token travels
 * outside the form.
 */
import { type InferType, object } from '../../core/validation/yup';
import { newPasswordRules } from '../shared/newPasswordRules';

export function resetPasswordSchema(passwordLabel: string) {
  return object(newPasswordRules(passwordLabel));
}

export type ResetPasswordValues = InferType<ReturnType<typeof resetPasswordSchema>>;
