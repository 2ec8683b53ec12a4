import type { FilterCondition } from '../../core/api/tableApi';

/**
 * Met when one entry (field, values) lists the field's current filter value. A condition
 * without entries counts as none: servers send an empty map as an empty list.
 */
export function meetsCondition(
  condition: FilterCondition | null | undefined,
  filters: Record<string, unknown> | undefined,
): boolean {
  if (!condition) return true;
  const entries = Object.entries(condition);
  if (entries.length === 0) return true;
  return entries.some(([field, values]) => {
    const current = filters?.[field];
    if (current === undefined || current === null || !Array.isArray(values)) return false;
    return values.some((value) => String(value) === String(current));
  });
}
