/*
 * Types the registration body; only username and first_name may be left out, so e-mail and mobile
 * are both required.
 */
import type { OtpProvider } from './OtpProvider';

/** The registration form as it is sent. */
export interface SignupRequest {
  type: 'REGISTER';
  provider: OtpProvider;
  email: string;
  verification_code: string;
  password: string;
  password_confirmation: string;
  sponsor_code: string;
  mobile_prefix: string;
  mobile_no: string;
  country_id: string;
  username?: string;
  first_name?: string;
}
