export type ReportValue = string | number | boolean | null;

/** One report row; its fields depend on the module. */
export interface ReportRow {
  id?: number | string;
  [field: string]: ReportValue | undefined;
}
