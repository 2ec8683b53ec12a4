import type { OtpRequest } from '../../access';
import type { MemberContact } from './useMemberContact';

/** A delete code goes to the member's own e-mail, or mobile number, named in the request. */
export function deleteCodeRequest(
  provider: string | undefined,
  contact: MemberContact,
): OtpRequest {
  if (provider === 'MOBILE') {
    return {
      provider: 'MOBILE',
      type: 'DELETE_WITHDRAWAL',
      mobile_no: contact.mobile_no,
      mobile_prefix: contact.mobile_prefix,
    };
  }
  return { provider: 'EMAIL', type: 'DELETE_WITHDRAWAL', email: contact.email };
}
