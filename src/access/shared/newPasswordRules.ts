import { type InferType, string } from '../../core/validation/yup';

/** Rules of a new password and its confirmation; `passwordLabel` names the password in the confirmation's message. */
export function newPasswordRules(passwordLabel: string) {
  return {
    password: string().required().password(),
    password_confirmation: string().required().equalTo('password', passwordLabel),
  };
}

/** The values the rules check. */
export type NewPasswordValues = {
  [K in keyof ReturnType<typeof newPasswordRules>]: InferType<
    ReturnType<typeof newPasswordRules>[K]
  >;
};
