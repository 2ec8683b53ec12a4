import type { FilterOption } from './FilterOption';

export type FilterType = 'tabs' | 'date_range' | 'select' | 'search';

/** One server-described filter of a report; unknown types are skipped. */
export interface FilterDefinition {
  /** Key of the filter's value in the filter state. */
  field_name: string;
  type: FilterType | (string & {});
  /** The select's label or the search box's placeholder. */
  label: string;
  options: FilterOption[];
}
