/** The two dates of a report filter; either may be unset. */
export interface DateRange {
  dateFrom?: Date | null;
  dateTo?: Date | null;
}
