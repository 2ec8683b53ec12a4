import type { FilterCondition } from './FilterCondition';

/** One choice of a tabs or select filter. */
export interface FilterOption {
  name: string;
  value: string | number;
  /** A select offers the option only while the condition is met. */
  condition?: FilterCondition;
}
