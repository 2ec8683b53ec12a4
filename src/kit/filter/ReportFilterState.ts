import type { DateRange } from '../../core/dates/DateRange';

/** A report's filter values by field name, its date range, and whether the report may be read. */
export interface ReportFilterState extends DateRange {
  /** Set by the filter bar once it has filled in the defaults. */
  enabled?: boolean;
  [field: string]: unknown;
}

/** The page's state setter, given a function from the previous state to the next. */
export type SetReportFilters<S extends ReportFilterState> = (update: (previous: S) => S) => void;
