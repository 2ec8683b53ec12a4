import type { OtpProvider } from './OtpProvider';

/** The forgotten-password form as it is sent. */
export interface ForgetPasswordRequest {
  provider: OtpProvider;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
  verification_code: string;
  password: string;
  password_confirmation: string;
}
