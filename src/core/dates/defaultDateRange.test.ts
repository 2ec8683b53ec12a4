/*
 * Checks the span of the shared start-up range and that it is frozen.
 */
import { describe, expect, it } from 'vitest';
import { defaultDateRange } from './defaultDateRange';

describe('defaultDateRange', () => {
  it('ends today and starts three months earlier', () => {
    const { dateFrom, dateTo } = defaultDateRange;
    expect(dateTo.toDateString()).toBe(new Date().toDateString());
    expect(dateFrom.getTime()).toBeLessThan(dateTo.getTime());
    // Counting years as twelve months keeps the difference right across New Year: January 2026
    // less October 2025 is 12 + 0 - 9 = 3.
    const months =
      (dateTo.getFullYear() - dateFrom.getFullYear()) * 12 +
      dateTo.getMonth() -
      dateFrom.getMonth();
    expect(months).toBe(3);
    expect(Object.isFrozen(defaultDateRange)).toBe(true);
  });
});
