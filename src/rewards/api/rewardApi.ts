import { defineRead, defineWrite } from '../../core/http/defineApi';
import { count, listOf, optional, recordOf, text } from '../../core/http/answerShape';

/** One item of the reward catalogue. */
export interface RewardItem {
  /** Identity; the only field a redemption sends. */
  code: string;
  image_path: string;
  name: string;
  /** Cost in points, shown with its unit. */
  price: string | number;
  currency_code: string;
  /** One condition per entry. */
  requirement_setting: string[];
  /** End of the offer, "yyyy-MM-dd HH:mm:ss"; absent or empty: no end. */
  formated_expired_at?: string | null;
  remark?: string | null;
  /** 0 = the member cannot redeem it now. */
  is_redeemable?: number;
}

export interface RewardCatalogue {
  /** The member's reward points, shown as they come. */
  balance: string | number;
  list: RewardItem[];
}

export interface ClaimRewardBody {
  code: string;
}

export const getRewardList = defineRead<RewardCatalogue>('getRewardList', {
  path: '/checkin/reward/list',
  shape: recordOf<RewardCatalogue>({
    list: listOf(
      recordOf<RewardItem>({
        code: text,
        image_path: text,
        name: text,
        currency_code: text,
        requirement_setting: listOf(text),
        formated_expired_at: optional(text),
        remark: optional(text),
        is_redeemable: optional(count),
      }),
    ),
  }),
});

export const postClaimReward = defineWrite<ClaimRewardBody>('postClaimReward', {
  path: '/checkin/reward/redeem',
});
