import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { slice, type StateStore } from '../core/slice';
import checkInSeed from '../fixtures/checkIn.json';

/** The platform's check-in day: the calendar day in New York. */
export function newYorkDay(now: number = Date.now()): string {
  return format(new TZDate(now, 'America/New_York'), 'yyyy-MM-dd');
}

/** username -> the New York day of the last check-in and the run of days so far. */
export const checkIns = slice('checkIns', () => new Map<string, { day: string; streak: number }>());

// Only the members listed start the run with today's check-in still to do: the others' pages
// are not covered by the daily popup.
const dueToday = new Set(checkInSeed.due_today);

export const checkInDays = checkInSeed.days;

export function checkedInToday(store: StateStore, username: string): boolean {
  const last = checkIns(store).get(username);
  return last ? last.day === newYorkDay() : !dueToday.has(username);
}

/** Records today's check-in; answers the points it earns, or undefined when already done. */
export function checkIn(store: StateStore, username: string): number | undefined {
  if (checkedInToday(store, username)) return undefined;
  const last = checkIns(store).get(username);
  const yesterday = newYorkDay(Date.now() - 24 * 60 * 60 * 1000);
  const streak = last?.day === yesterday ? (last.streak % checkInDays.length) + 1 : 1;
  checkIns(store).set(username, { day: newYorkDay(), streak });
  return checkInDays[streak - 1]!.points;
}
