/*
 * Requires the account code and checks its form with otp().
 */
import { type InferType, object, string } from '../../core/validation/yup';

export const verificationSchema = object({
  otp: string().required().otp(),
});

export type VerificationValues = InferType<typeof verificationSchema>;
