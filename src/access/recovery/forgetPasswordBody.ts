import type { ForgetPasswordRequest } from '../api/authApi';
import type { ForgetPasswordValues } from './forgetPasswordSchema';

/** The form as typed, with the e-mail or, for provider "MOBILE", the mobile number. */
export function forgetPasswordBody(values: ForgetPasswordValues): ForgetPasswordRequest {
  const { provider, email = '', mobile_no = '', mobile_prefix = '', ...secrets } = values;
  const address =
    provider === 'MOBILE'
      ? { provider: 'MOBILE' as const, mobile_no, mobile_prefix }
      : { provider: 'EMAIL' as const, email };
  return { ...address, ...secrets };
}
