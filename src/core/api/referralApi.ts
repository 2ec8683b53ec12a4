import type { ApiEnvelope } from '../http/ApiEnvelope';
import { defineRead } from '../http/defineApi';

/** Whether the server knows the typed referral; the envelope comes back unchecked. */
export const getReferralValidate = defineRead<
  ApiEnvelope<unknown> | undefined,
  { referral: string }
>('getReferralValidate', { path: '/referral/validate', unwrap: 'raw' });
