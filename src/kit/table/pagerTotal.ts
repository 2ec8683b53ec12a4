import type { PagedResult } from '../../core/http/ApiEnvelope';

function asCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/**
 * The pager's total: the first page's `total_items`, else its `total` (lists that send only
 * `total` would otherwise stay on page one), else the rows on screen.
 */
export function pagerTotal(
  firstPage: Pick<PagedResult<unknown>, 'total' | 'total_items'> | undefined,
  rowsShown: number,
): number {
  return asCount(firstPage?.total_items) ?? asCount(firstPage?.total) ?? rowsShown;
}
