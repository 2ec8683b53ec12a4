import { checkInDayText, msUntilNextDayCheck } from './checkInDay';

const at = (iso: string) => new Date(iso).getTime();

describe('checkInDayText', () => {
  it.each([
    // 23:59:57 New York (EST, UTC-5) is still that day.
    ['2025-01-01T04:59:57Z', 'Tue Dec 31 2024'],
    // 00:00:03 still counts as the previous day: the day is read five seconds back.
    ['2025-01-01T05:00:03Z', 'Tue Dec 31 2024'],
    ['2025-01-01T05:00:05Z', 'Wed Jan 01 2025'],
    // Summer time (EDT, UTC-4).
    ['2025-07-04T03:59:00Z', 'Thu Jul 03 2025'],
    ['2025-07-04T04:00:06Z', 'Fri Jul 04 2025'],
  ])('at %s reads %s', (iso, text) => {
    expect(checkInDayText(at(iso))).toBe(text);
  });
});

describe('msUntilNextDayCheck', () => {
  it.each([
    // 23:00:00 New York wall clock (shifted back by 5 s): one hour and five seconds left.
    ['2025-01-02T04:00:05Z', 60 * 60 * 1000],
    ['2025-01-01T05:00:05Z', 24 * 60 * 60 * 1000],
    ['2025-07-04T15:30:05Z', 12.5 * 60 * 60 * 1000],
  ])('at %s waits %i ms', (iso, ms) => {
    expect(msUntilNextDayCheck(at(iso))).toBe(ms);
  });

  it('fires on the new day, five seconds after New York midnight', () => {
    const now = at('2025-03-10T20:17:42.250Z');
    const fired = now + msUntilNextDayCheck(now);
    expect(new Date(fired).toISOString()).toBe('2025-03-11T04:00:05.000Z');
    expect(checkInDayText(fired)).toBe('Tue Mar 11 2025');
  });
});
