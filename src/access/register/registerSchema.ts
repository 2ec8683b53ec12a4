/*
 * Builds the yup schema that decides whether the registration form may be sent.
 */
import { type InferType, object, string } from '../../core/validation/yup';
import { newPasswordRules } from '../shared/newPasswordRules';

/** Rules of the registration form; `passwordLabel` names the password in the confirmation's message. */
export function registerSchema(passwordLabel: string) {
  // The calling code itself may be empty; a missing or unmatched one is caught through country_id,
  // which is required and filled from it.
  return object({
    type: string().required(),
    provider: string().required(),
    email: string().required().email(),
    verification_code: string().required(),
    ...newPasswordRules(passwordLabel),
    sponsor_code: string().required(),
    mobile_no: string().required(),
    mobile_prefix: string(),
    country_id: string().required(),
    username: string().username(),
    first_name: string(),
  });
}

/**
 * Derived from the schema, so a rule added above changes the form's type too.
 */
export type RegisterValues = InferType<ReturnType<typeof registerSchema>>;
