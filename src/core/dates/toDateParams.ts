/*
 * Turns a filter's two dates into request fields, leaving the filter itself untouched.
 */
import type { DateRange } from './DateRange';
import { toApiDate } from './toApiDate';

export type DateParams<F extends DateRange> = Omit<F, 'dateFrom' | 'dateTo'> & {
  date_from: string | undefined;
  date_to: string | undefined;
};

/** A filter's `dateFrom`/`dateTo` as `date_from`/`date_to` in "yyyy-MM-dd"; other fields pass. */
export function toDateParams<F extends DateRange>(
  filter: F | null | undefined,
): DateParams<F> | undefined {
  if (!filter) return undefined;
  const { dateFrom, dateTo, ...rest } = filter;
  // The converted dates come after the spread, so they win over fields of the same name in the
  // filter.
  return { ...rest, date_from: toApiDate(dateFrom), date_to: toApiDate(dateTo) };
}
