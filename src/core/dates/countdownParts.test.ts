/*
 * Checks the two pure steps behind a countdown: splitting seconds into padded parts, and reading
 * the server's end time.
 */
import { countdownParts } from './countdownParts';
import { parseServerDateTime } from './parseServerDateTime';

describe('countdownParts', () => {
  // Fractions are floored (59.9 gives 59), negatives stop at zero, and days may outgrow two
  // digits.
  it.each([
    [2 * 86_400 + 5 * 3600 + 9 * 60 + 1, ['02', '05', '09', '01']],
    [0, ['00', '00', '00', '00']],
    [59.9, ['00', '00', '00', '59']],
    [-5, ['00', '00', '00', '00']],
    [123 * 86_400 + 86_399, ['123', '23', '59', '59']],
  ])('%s seconds read %j', (seconds, expected) => {
    const { days, hours, minutes, seconds: secs } = countdownParts(seconds);
    expect([days, hours, minutes, secs]).toEqual(expected);
  });
});

describe('parseServerDateTime', () => {
  // Expected times use the local `Date` constructor, whose months count from 0, so they hold in
  // any time zone.
  it.each([
    ['2026-05-01 09:00:08', new Date(2026, 4, 1, 9, 0, 8).getTime()],
    ['2026-05-01T09:00:08', new Date(2026, 4, 1, 9, 0, 8).getTime()],
    [' 2026-12-31 23:59:59 ', new Date(2026, 11, 31, 23, 59, 59).getTime()],
    ['01/05/2026 09:00', undefined],
    ['2026-02-30 10:00:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j', (text, expected) => {
    expect(parseServerDateTime(text)).toBe(expected);
  });
});
