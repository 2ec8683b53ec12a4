import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, recordOf, text } from '../../core/http/answerShape';

/** One reward day of the check-in grid. */
export interface CheckInDay {
  /** Shown after the word "day". */
  day: number | string;
  /** Picture of that day's reward. */
  icon_path: string;
}

export const getCheckIn = defineRead<CheckInDay[]>('getCheckIn', {
  path: '/checkin/list',
  shape: listOf(recordOf<CheckInDay>({ day: text, icon_path: text })),
});

export const postCheckIn = defineWrite<void>('postCheckIn', { path: '/checkin', noBody: true });
