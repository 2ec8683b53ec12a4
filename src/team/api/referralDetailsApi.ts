import { definePagedRead } from '../../core/http/defineApi';
import { recordOf, text } from '../../core/http/answerShape';

/** One member the logged-in member brought in, at any level of the downline. */
export interface ReferralDetail {
  id: number;
  username: string;
  sponsor: string;
  level: number;
  joined_at: string;
  total_investment: string;
}

export const getReferralList = definePagedRead<ReferralDetail>('getReferralList', {
  path: '/campaign/referral/details',
  row: recordOf<ReferralDetail>({ username: text, sponsor: text, joined_at: text }),
});
