import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

const CHECK_IN_ZONE = 'America/New_York';
// Five seconds back, so a check fired just after midnight still reads a settled day.
const SHIFT_MS = 5000;
const DAY_MS = 24 * 60 * 60 * 1000;

function newYorkWallClock(now: number): TZDate {
  return new TZDate(now - SHIFT_MS, CHECK_IN_ZONE);
}

/** The New York day of the check-in, written as "Wed Jan 01 2025". */
export function checkInDayText(now: number = Date.now()): string {
  return format(newYorkWallClock(now), 'EEE MMM dd yyyy');
}

/** Time from the New York wall clock to its next midnight: when the day is checked again. */
export function msUntilNextDayCheck(now: number = Date.now()): number {
  const wall = newYorkWallClock(now);
  const sinceMidnight =
    ((wall.getHours() * 60 + wall.getMinutes()) * 60 + wall.getSeconds()) * 1000 +
    wall.getMilliseconds();
  return DAY_MS - sinceMidnight;
}
