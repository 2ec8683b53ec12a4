import type { KycStatus } from '../../src/account/api/kycApi';
import { members } from '../core/members';
import { slice, type StateStore } from '../core/slice';

/** The pictures of a submission: the form's field and the status field holding its address. */
export const kycPictures = [
  { field: 'front_id', held: 'front_ic_img', label: 'front of the identity card' },
  { field: 'back_id', held: 'back_ic_img', label: 'back of the identity card' },
  { field: 'selfie_id', held: 'selfie_ic_img', label: 'selfie with the identity card' },
  { field: 'selfie_bill', held: 'selfie_bill_img', label: 'selfie with the utility bill' },
] as const;

export const kycDetails = [
  { field: 'full_name', label: 'full name' },
  { field: 'identity_no', label: 'identity card or passport number' },
  { field: 'email', label: 'e-mail address' },
  { field: 'wallet_address', label: 'wallet address' },
] as const;

function freshStatus(email: string): KycStatus {
  return {
    is_kyc_submission: 1,
    status: '',
    status_code: '',
    remark: '',
    full_name: '',
    identity_no: '',
    email,
    wallet_address: '',
    front_ic_img: '',
    back_ic_img: '',
    selfie_ic_img: '',
    selfie_bill_img: '',
  };
}

// Keyed by member id; a member is seeded on first read with nothing sent yet.
const kycStatuses = slice('kycStatuses', () => new Map<number, KycStatus>());

export function kycStatusOf(store: StateStore, memberId: number): KycStatus {
  const all = kycStatuses(store);
  let status = all.get(memberId);
  if (!status) {
    const member = members(store).find((m) => m.id === memberId);
    status = freshStatus(member?.profile.email ?? '');
    all.set(memberId, status);
  }
  return status;
}
