import { defineWrite } from '../../core/http/defineApi';
import type { OtpRequest } from './types/OtpRequest';
import type { OtpRequestResult } from './types/OtpRequestResult';

/** Asks for a one-time code as a guest. */
export const postValidateOtp = defineWrite<OtpRequest, OtpRequestResult>('postValidateOtp', {
  path: '/otp/request',
});
