import type { Flag } from './Flag';

/** The member's reward points. */
export interface MemberReward {
  /** Shown as it comes. */
  balance: number | string;
  /** The redeem button is enabled only when set. */
  is_redeemable: Flag;
}
