/*
 * Holds the handwritten day text against date-fns for the same pattern.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { apiDateFormat } from './dateFormats';
import { toApiDate } from './toApiDate';

/**
 * The constructor reads years 0 to 99 as 1900 to 1999, so year 99 needs `setFullYear`; it must
 * come out padded as 0099.
 */
const earlyYear = new Date(2020, 0, 5);
earlyYear.setFullYear(99);

describe('toApiDate', () => {
  it.each([
    new Date(2024, 0, 1, 0, 0),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2024, 1, 29, 12),
    earlyYear,
  ])('writes %s as the local day, like the date library would', (date) => {
    expect(toApiDate(date)).toBe(format(date, apiDateFormat));
  });

  it.each([null, undefined, new Date('not a date')])('leaves %s absent', (date) => {
    expect(toApiDate(date)).toBeUndefined();
  });
});
