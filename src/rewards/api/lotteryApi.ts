import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, optional, recordOf, text } from '../../core/http/answerShape';

/** One slice of the wheel, in the order the server lists them. */
export interface LotteryPrize {
  id: number | string;
  /** Picture of the prize. */
  icon: string;
}

/** The current lottery as one member sees it. */
export interface LotterySetup {
  current_prize_pool?: number;
  pool_goal?: number;
  currency_code?: string;
  ticket_balance?: number;
  /** End of the current lottery, "yyyy-MM-dd HH:mm:ss". */
  end_at?: string;
}

/** What one spin won; the server decides it. */
export interface SpinResult {
  /** `id` of the won prize. */
  prize_id: number | string;
  /** The win as the member reads it. */
  prize: string;
}

export const getLotteryWheel = defineRead<LotteryPrize[]>('getLotteryWheel', {
  path: '/lottery/wheel',
  shape: listOf(recordOf<LotteryPrize>({ icon: text })),
});

export const getLotteryWheelSetup = defineRead<LotterySetup>('getLotteryWheelSetup', {
  path: '/lottery/wheel/setup',
  shape: recordOf<LotterySetup>({ currency_code: optional(text), end_at: optional(text) }),
});

export const postWheelSpin = defineWrite<void, SpinResult>('postWheelSpin', {
  path: '/lottery/wheel/spin',
});
