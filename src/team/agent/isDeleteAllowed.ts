import type { TableCell } from '../../core/api/tableApi';

// Servers write a yes as true, 1 or their text forms.
const YES = new Set<TableCell['value'] | undefined>([true, 1, '1', 'true']);

/** Whether a partner row's "is_allowed_delete" cell allows deleting it. */
export function isDeleteAllowed(value: TableCell['value'] | undefined): boolean {
  return YES.has(value);
}
