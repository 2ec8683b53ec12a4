import { defineRead } from '../http/defineApi';
import { count, flag, listOf, recordOf, text } from '../http/answerShape';
import type { Flag } from './Flag';

/** One of the member's deposit addresses. */
export interface DepositAddress {
  /** Network or wallet name. */
  name: string;
  address: string;
}

/** The member's reward points. */
export interface MemberReward {
  /** Shown as it comes. */
  balance: number | string;
  /** The redeem button is enabled only when set. */
  is_redeemable: Flag;
}

/** The member's agent level and what the next one needs. */
export interface MemberPackage {
  current_package: string;
  /** Badge picture of the current level. */
  current_package_rank_path: string;
  /** Frame picture drawn around the avatar. */
  current_package_rank_frame_path: string;
  next_package: string;
  next_package_rank_path: string;
  /** Balance held; absent counts as 0. */
  current_balance?: number | string;
  /** Balance needed for the next level; absent or 0 counts as 1. */
  unlock_balance?: number | string;
  current_downline?: number | string;
  unlock_downline?: number | string;
}

/** The logged-in member. */
export interface MemberProfile {
  name: string;
  /** Name in the referral network; the sponsor code of a downline registration. */
  nick_name: string;
  email: string;
  /** Calling code and number, as shown. */
  mobile: string;
  /** Number without calling code. */
  mobile_no: string;
  mobile_prefix: string;
  /** Avatar picture address. */
  avatar: string;
  /** An ordinary member (wallet wording, full menus); otherwise the point wording applies. */
  normal: Flag;
  transfer: Flag;
  swap: Flag;
  /** 1 = a secondary PIN is set. */
  is_transaction_pin: number;
  /** Invitation code. */
  sponsor_code: string;
  invitation_link: string;
  commission_bonus_perc: number | string;
  /** Team-reward lights switched on, 0 to 3. */
  team_reward_light: number;
  /** Upline-reward steps reached; absent counts as 0. */
  upline_reward_light?: number;
  reward: MemberReward;
  wallet_address: DepositAddress[];
  package: MemberPackage;
  /** Each shown only when present: a non-empty text or a number other than 0. */
  total_personal_roi?: number | string;
  total_team_roi?: number | string;
  total_group_roi?: number | string;
  total_upline_roi?: number | string;
}

/** One member found by username in the member search. */
export interface MemberSearchHit {
  username: string;
  email: string;
  /** Status text shown on the chip. */
  status: string;
  /** "A" = active (green chip); anything else is shown red. */
  status_code: string;
}

export interface MemberSearchParams {
  username: string;
}

const memberPackage = recordOf<MemberPackage>({
  current_package: text,
  current_package_rank_path: text,
  current_package_rank_frame_path: text,
  next_package: text,
  next_package_rank_path: text,
});

export const getProfile = defineRead<MemberProfile>('getProfile', {
  path: '/profile',
  shape: recordOf<MemberProfile>({
    name: text,
    nick_name: text,
    email: text,
    mobile: text,
    mobile_no: text,
    mobile_prefix: text,
    avatar: text,
    sponsor_code: text,
    invitation_link: text,
    normal: flag,
    transfer: flag,
    swap: flag,
    is_transaction_pin: count,
    team_reward_light: count,
    reward: recordOf<MemberReward>({ is_redeemable: flag }),
    wallet_address: listOf(recordOf<DepositAddress>({ name: text, address: text })),
    package: memberPackage,
  }),
});

export const getMemberSearch = defineRead<MemberSearchHit[], MemberSearchParams>(
  'getMemberSearch',
  {
    path: '/member/search',
    shape: listOf(
      recordOf<MemberSearchHit>({ username: text, email: text, status: text, status_code: text }),
    ),
  },
);
