import type { OtpProvider, OtpRequest, OtpType } from '../api/otpApi';

export interface OtpAddressValues {
  provider?: OtpProvider | string;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
}

/** A guest code request from the form's values as they stand: the e-mail, or the mobile number. */
export function otpRequestBody(type: OtpType, values: OtpAddressValues): OtpRequest {
  if (values.provider === 'MOBILE') {
    return {
      provider: 'MOBILE',
      type,
      mobile_no: values.mobile_no ?? '',
      mobile_prefix: values.mobile_prefix ?? '',
    };
  }
  return { provider: 'EMAIL', type, email: values.email ?? '' };
}
