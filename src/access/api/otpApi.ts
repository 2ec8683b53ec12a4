import { defineWrite } from '../../core/http/defineApi';

/** Where a one-time code is sent. */
export type OtpProvider = 'EMAIL' | 'MOBILE';

/** What a one-time code is asked for. */
export type OtpType =
  'REGISTER' | 'FORGOT_PASSWORD' | 'FORGOT_SECONDARY_PIN' | 'LOCK_WITHDRAWAL' | 'DELETE_WITHDRAWAL';

/** Body of a one-time-code request; a mobile number goes in place of the e-mail. */
export interface OtpRequest {
  provider: OtpProvider;
  type: OtpType;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
}

/** Answer to a one-time-code request. */
export interface OtpRequestResult {
  /** Seconds during which no further code may be requested. */
  expiry_time_in_second?: number;
}

/** Asks for a one-time code as a guest. */
export const postValidateOtp = defineWrite<OtpRequest, OtpRequestResult>('postValidateOtp', {
  path: '/otp/request',
});

/** Asks for a one-time code with the member's login. */
export const postValidateOtpMember = defineWrite<OtpRequest, OtpRequestResult>(
  'postValidateOtpMember',
  { path: '/otp/request/member' },
);
