/*
 * Holds the validation rules, value type and blank start of the admin form.
 */
import { type InferType, object, string } from '../../core/validation/yup';

export const adminRegisterSchema = object({
  username: string().required(),
  name: string().required(),
  usergroup: string().required(),
  email: string().required().email(),
  password: string().required(),
  status: string(),
});

/**
 * `shape` replaces the `status` rule and keeps the others, so the password stays required here
 * too.
 */
export const adminEditSchema = adminRegisterSchema.shape({ status: string().required() });

export type AdminValues = InferType<typeof adminRegisterSchema>;

/**
 * `status` may be left out because its base rule is optional.
 */
export const adminStartValues: AdminValues = {
  username: '',
  name: '',
  usergroup: '',
  email: '',
  password: '',
};
