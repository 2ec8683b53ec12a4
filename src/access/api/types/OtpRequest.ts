import type { OtpProvider } from './OtpProvider';
import type { OtpType } from './OtpType';

/** Body of a one-time-code request; a mobile number goes in place of the e-mail. */
export interface OtpRequest {
  provider: OtpProvider;
  type: OtpType;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
}
