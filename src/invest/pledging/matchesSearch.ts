import type { PledgingOrder } from '../../core/api/salesApi';

/** Whether an order's product name or number holds the searched text, in any case. */
export function matchesSearch(order: PledgingOrder, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (!text) return true;
  return [order.product_name, order.doc_no].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(text),
  );
}
