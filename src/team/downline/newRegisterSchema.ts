import { newPasswordRules } from '../../access';
import { type InferType, object, string } from '../../core/validation/yup';

/** Rules of the downline registration; the confirmation names the other field by its name. */
export const newRegisterSchema = object({
  username: string().required().username(),
  first_name: string().required(),
  email: string().required().email(),
  ...newPasswordRules('password'),
  transaction_pin: string().required().secondaryPassword(),
  mobile_prefix: string(),
  mobile_no: string().required(),
  country_id: string().required(),
  sponsor_code: string().required(),
});

export type NewRegisterValues = InferType<typeof newRegisterSchema>;
