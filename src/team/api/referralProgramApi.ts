import { definePagedRead, defineRead } from '../../core/http/defineApi';
import { count, listOf, optional, recordOf, text } from '../../core/http/answerShape';

/** The referral program's figures for the logged-in member. */
/** Each figure is absent when the server sends none: an unknown figure is not a zero. */
export interface ReferralOverview {
  /** Everyone below the member, at any level. */
  total_referrals?: number;
  /** Members the member brought in directly. */
  direct_referrals?: number;
  /** Sum of the downline's investments, as shown. */
  total_investment?: string;
}

/** One rank a member can reach. */
export interface Rank {
  id: number;
  name: string;
  /** Badge picture address. */
  rank_path: string;
}

/** One member the logged-in member brought in directly. */
export interface FriendDetail {
  id: number;
  username: string;
  joined_at: string;
  total_investment: string;
}

export const getReferralOverview = defineRead<ReferralOverview>('getReferralOverview', {
  path: '/campaign/overview',
  shape: recordOf<ReferralOverview>({
    total_referrals: optional(count),
    direct_referrals: optional(count),
    total_investment: optional(text),
  }),
});

export const getRanks = defineRead<Rank[]>('getRanks', {
  path: '/ranks',
  shape: listOf(recordOf<Rank>({ name: text, rank_path: text })),
});

export const getFriendListDetails = definePagedRead<FriendDetail>('getFriendListDetails', {
  path: '/campaign/friend/details',
  row: recordOf<FriendDetail>({ username: text, joined_at: text, total_investment: text }),
});
