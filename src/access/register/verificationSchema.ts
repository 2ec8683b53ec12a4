import { object, string } from '../../core/validation/yup';

export const verificationSchema = object({
  otp: string().required().otp(),
});
