const CHECK_IN_ZONE = 'America/New_York';
// Five seconds back, so a check fired just after midnight still reads a settled day.
const SHIFT_MS = 5000;
const DAY_MS = 24 * 60 * 60 * 1000;

// The browser's own time-zone data: no date library on the first screen after a login.
const wallClockFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: CHECK_IN_ZONE,
  weekday: 'short',
  month: 'short',
  day: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function newYorkWallClock(now: number): Record<string, string> {
  const parts = wallClockFormat.formatToParts(new Date(now - SHIFT_MS));
  return Object.fromEntries(parts.map((part) => [part.type, part.value]));
}

/** The New York day of the check-in, written as "Wed Jan 01 2025". */
export function checkInDayText(now: number = Date.now()): string {
  const { weekday, month, day, year } = newYorkWallClock(now);
  return `${weekday} ${month} ${day} ${year}`;
}

/** Time from the New York wall clock to its next midnight: when the day is checked again. */
export function msUntilNextDayCheck(now: number = Date.now()): number {
  const { hour, minute, second } = newYorkWallClock(now);
  const millisecond = (((now - SHIFT_MS) % 1000) + 1000) % 1000;
  const sinceMidnight =
    ((Number(hour) * 60 + Number(minute)) * 60 + Number(second)) * 1000 + millisecond;
  return DAY_MS - sinceMidnight;
}
