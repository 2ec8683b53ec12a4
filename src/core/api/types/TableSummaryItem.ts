/** One figure of a table's summary row. */
export interface TableSummaryItem {
  /** The column's `param_name`. */
  label: string;
  value: string | number;
}
