import type { DateRange } from '../../core/dates/DateRange';

/** A copy of the range with one end changed; an end before the start moves up to the start. */
export function mergeDateRange(range: DateRange, change: DateRange): DateRange {
  const next = { ...range, ...change };
  if (next.dateFrom && next.dateTo && next.dateTo.getTime() < next.dateFrom.getTime()) {
    next.dateTo = next.dateFrom;
  }
  return next;
}
