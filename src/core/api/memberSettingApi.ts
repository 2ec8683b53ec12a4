import { defineRead } from '../http/defineApi';
import { count, recordOf } from '../http/answerShape';

/** Which daily offers the member has now; each is offered only when it is the number 1. */
export interface MemberSettingStatus {
  /** 1 = the member can check in now. */
  is_checkin_popup: number;
  /** 1 = the lottery wheel is open to the member. */
  is_lottery_available: number;
}

export const getMemberSettingStatus = defineRead<MemberSettingStatus>('getMemberSettingStatus', {
  path: '/member/setting-status',
  shape: recordOf<MemberSettingStatus>({ is_checkin_popup: count, is_lottery_available: count }),
});
