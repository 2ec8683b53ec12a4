import { defineWrite } from '../../core/http/defineApi';

export interface IdentityVerification {
  /** Sent as typed, an empty text included. */
  fullname: string;
  card_avatar: File;
  bank_statement_avatar: File;
}

export const postVerifyIdentification = defineWrite<IdentityVerification>(
  'postVerifyIdentification',
  { path: 'verifications', multipart: true },
);
