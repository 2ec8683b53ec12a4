/*
 * Folds a change to one end of a date range into the range and compares the whole result, so the
 * end that was not touched is checked too. A separate case guards the range passed in against
 * being altered.
 */
import { mergeDateRange } from './mergeDateRange';

/**
 * Months count from 0, so day(15) is 15 March 2024 at local midnight. Each call makes a new Date,
 * so the comparisons go by value.
 */
const day = (d: number) => new Date(2024, 2, d);

describe('mergeDateRange', () => {
  it.each([
    [
      'a start after the end moves the end to it',
      { dateFrom: day(1), dateTo: day(10) },
      { dateFrom: day(15) },
      { dateFrom: day(15), dateTo: day(15) },
    ],
    [
      'an end before the start becomes the start',
      { dateFrom: day(10), dateTo: day(20) },
      { dateTo: day(5) },
      { dateFrom: day(10), dateTo: day(10) },
    ],
    [
      'an order that holds is kept',
      { dateFrom: day(1), dateTo: day(10) },
      { dateFrom: day(5) },
      { dateFrom: day(5), dateTo: day(10) },
    ],
    [
      'a missing end is left alone',
      { dateFrom: day(1), dateTo: null },
      { dateFrom: day(5) },
      { dateFrom: day(5), dateTo: null },
    ],
    [
      'a cleared start is left alone',
      { dateFrom: day(1), dateTo: day(3) },
      { dateFrom: null },
      { dateFrom: null, dateTo: day(3) },
    ],
  ])('%s', (_case, range, change, expected) => {
    expect(mergeDateRange(range, change)).toEqual(expected);
  });

  it('does not change the range it was given', () => {
    const range = { dateFrom: day(1), dateTo: day(2) };
    // A start of 9 passes the end of 2, which takes the branch that assigns dateTo; a merge that
    // wrote into its argument would show here.
    mergeDateRange(range, { dateFrom: day(9) });
    expect(range).toEqual({ dateFrom: day(1), dateTo: day(2) });
  });
});
