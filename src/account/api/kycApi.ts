import { defineRead, defineWrite } from '../../core/http/defineApi';
import { flag, optional, recordOf, text } from '../../core/http/answerShape';
import type { Flag } from '../../core/api/Flag';

/** The member's identity check as the server reports it. */
export interface KycStatus {
  /** Set: the member may submit now. */
  is_kyc_submission: Flag;
  /** The state as the server words it. */
  status: string;
  /** "P" pending, "R" refused, any other non-empty code approved; empty: nothing sent yet. */
  status_code: string;
  remark: string;
  full_name?: string;
  identity_no?: string;
  email?: string;
  wallet_address?: string;
  /** Addresses of the pictures the server holds already; empty when none. */
  front_ic_img?: string;
  back_ic_img?: string;
  selfie_ic_img?: string;
  selfie_bill_img?: string;
}

/** The details and pictures of a submission; a picture left empty is not sent. */
export interface KycSubmission {
  full_name: string;
  identity_no: string;
  email: string;
  wallet_address: string;
  front_id?: File;
  back_id?: File;
  selfie_id?: File;
  selfie_bill?: File;
  [field: string]: unknown;
}

export const getKycStatus = defineRead<KycStatus>('getKycStatus', {
  path: '/kyc/status',
  shape: recordOf<KycStatus>({
    is_kyc_submission: flag,
    status: text,
    status_code: text,
    remark: text,
    full_name: optional(text),
    identity_no: optional(text),
    email: optional(text),
    wallet_address: optional(text),
    front_ic_img: optional(text),
    back_ic_img: optional(text),
    selfie_ic_img: optional(text),
    selfie_bill_img: optional(text),
  }),
});

export const postKyc = defineWrite<KycSubmission>('postKyc', {
  path: 'kyc/save',
  multipart: true,
});
