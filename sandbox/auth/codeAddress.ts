import type { OtpRequest } from '../../src/access/api/otpApi';
import { bodyText } from '../core/bodyText';
import type { SandboxMember } from '../core/members';
import type { StateStore } from '../core/slice';
import { isEmailAddress, memberByEmail, memberByMobile } from './authAccounts';

/** The fields of a form that name where a code goes. */
export type AddressFields = Partial<
  Pick<OtpRequest, 'provider' | 'email' | 'mobile_no' | 'mobile_prefix'>
>;

/** Where a code goes: the e-mail address, or the mobile number with its calling code. */
export function codeAddress(body: AddressFields): { address: string; problem?: string } {
  if (body.provider === 'MOBILE') {
    const number = bodyText(body.mobile_no);
    if (!number) return { address: '', problem: 'The mobile number field is required.' };
    return { address: `${bodyText(body.mobile_prefix)}${number}` };
  }
  const email = bodyText(body.email);
  if (!email) return { address: '', problem: 'The email field is required.' };
  if (!isEmailAddress(email))
    return { address: '', problem: 'The email must be a valid email address.' };
  return { address: email };
}

/** The member the address belongs to. */
export function memberAtAddress(store: StateStore, body: AddressFields): SandboxMember | undefined {
  return body.provider === 'MOBILE'
    ? memberByMobile(store, bodyText(body.mobile_prefix), bodyText(body.mobile_no))
    : memberByEmail(store, bodyText(body.email));
}
