import { slice, type StateStore } from '../core/slice';

/** Reads of a pending order after which the exchange reports it paid and delivered. */
export const READS_UNTIL_COMPLETE = 2;

/** order number -> reads so far. */
const readCounts = slice('exchangeOrderReads', () => new Map<string, number>());

/** Counts a read of a pending order and completes it at the read that makes the number. */
export function advanceOnRead(
  store: StateStore,
  order: { order_no: string; status: string },
): void {
  if (order.status !== 'PENDING') return;
  const reads = (readCounts(store).get(order.order_no) ?? 0) + 1;
  readCounts(store).set(order.order_no, reads);
  if (reads >= READS_UNTIL_COMPLETE) order.status = 'COMPLETE';
}
