import { object, string } from 'yup';

export const verificationSchema = object({
  otp: string().required().otp(),
});
