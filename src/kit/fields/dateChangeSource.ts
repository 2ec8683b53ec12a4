import type { PickerChangeHandlerContext } from '@mui/x-date-pickers/models';

/** How a date of the range changed: typed in its field, or chosen in the calendar. */
export type DateChangeSource = 'typed' | 'picked';

/**
 * How a picker's change is to be applied, or nothing when it is not a date yet. While the member
 * types, the field hands over every step (a year of "2" is the year 2, far before the start);
 * only a complete date within the picker's bounds, or a cleared field, counts.
 */
export function dateChangeSource(
  context: PickerChangeHandlerContext<unknown>,
): DateChangeSource | undefined {
  if (context.validationError !== null) return undefined;
  return context.source === 'view' ? 'picked' : 'typed';
}
