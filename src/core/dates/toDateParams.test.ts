/*
 * Checks how a report filter becomes request parameters: the dates change name and form, other
 * fields pass through, and a missing filter stays missing.
 */
import { describe, expect, it } from 'vitest';
import type { DateRange } from './DateRange';
import { toDateParams } from './toDateParams';

describe('toDateParams', () => {
  it('writes both dates in yyyy-MM-dd and keeps the other fields', () => {
    const filter = {
      dateFrom: new Date(2024, 2, 1),
      dateTo: new Date(2024, 2, 31, 23, 59),
      type: 'ALL',
    };
    expect(toDateParams(filter)).toEqual({
      type: 'ALL',
      date_from: '2024-03-01',
      date_to: '2024-03-31',
    });
    // The caller's filter must keep its `Date` objects, as the conversion builds a new object.
    expect(filter.dateFrom).toBeInstanceOf(Date);
  });

  it.each<[DateRange & Record<string, unknown>, Record<string, unknown>]>([
    [
      { dateFrom: null, dateTo: new Date(2023, 11, 9) },
      { date_from: undefined, date_to: '2023-12-09' },
    ],
    [
      { dateFrom: new Date('not a date'), dateTo: undefined },
      { date_from: undefined, date_to: undefined },
    ],
    [{ page: 2 }, { page: 2, date_from: undefined, date_to: undefined }],
  ])('leaves an unset or unreadable date absent: %o', (filter, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these cases settle the
    // values, not whether the keys are present.
    expect(toDateParams(filter)).toEqual(expected);
  });

  it('gives nothing for no filter', () => {
    expect(toDateParams(undefined)).toBeUndefined();
    expect(toDateParams(null)).toBeUndefined();
  });
});
