/*
 * Requires all four fields; the confirmation is compared with the password's current value, so
 * 'Secret@124' fails against 'Secret@123'.
 */
import { object, ref, string, type InferType } from '../../core/validation/yup';

export const memberRegisterSchema = object({
  username: string().required(),
  email: string().required().email(),
  password: string().required(),
  confirmPassword: string()
    .required()
    .oneOf([ref('password')], 'Passwords must match'),
});

export type MemberRegisterValues = InferType<typeof memberRegisterSchema>;
