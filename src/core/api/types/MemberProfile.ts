import type { DepositAddress } from './DepositAddress';
import type { Flag } from './Flag';
import type { MemberPackage } from './MemberPackage';
import type { MemberReward } from './MemberReward';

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
