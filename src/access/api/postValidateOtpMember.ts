import { defineWrite } from '../../core/http/defineApi';
import type { OtpRequest } from './types/OtpRequest';
import type { OtpRequestResult } from './types/OtpRequestResult';

/** Asks for a one-time code with the member's login. */
export const postValidateOtpMember = defineWrite<OtpRequest, OtpRequestResult>(
  'postValidateOtpMember',
  { path: '/otp/request/member' },
);
