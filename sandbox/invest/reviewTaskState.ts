import { format } from 'date-fns';
import type { ReviewTask } from '../../src/invest/api/productReviewApi';
import { slice, type StateStore } from '../core/slice';
import reviewSeed from '../fixtures/reviewTasks.json';

/** A review task given to a member: pending until reviewed. */
export interface ReviewOrder {
  package_id: number;
  task: ReviewTask;
  status: 'PENDING' | 'COMPLETED';
  rate?: number;
  review?: string;
  created_at: string;
}

/** username -> the member's review orders, newest first. */
export const reviewOrders = slice('reviewOrders', () => new Map<string, ReviewOrder[]>());

const orderCount = slice('reviewOrderCount', () => ({ next: 1 }));

export function memberReviewOrders(store: StateStore, username: string): ReviewOrder[] {
  const all = reviewOrders(store);
  if (!all.has(username)) all.set(username, []);
  return all.get(username)!;
}

/** The package's pending task, or a new one on the next product in turn. */
export function pendingTaskFor(store: StateStore, username: string, packageId: number): ReviewTask {
  const orders = memberReviewOrders(store, username);
  const pending = orders.find((o) => o.package_id === packageId && o.status === 'PENDING');
  if (pending) return pending.task;
  const count = orderCount(store);
  const number = count.next++;
  const product = reviewSeed.products[(number - 1) % reviewSeed.products.length]!;
  const now = new Date();
  const task: ReviewTask = {
    product: {
      ...product,
      order_no: `RV${format(now, 'yyyyMMdd')}${String(number).padStart(4, '0')}`,
      order_time: format(now, 'yyyy-MM-dd HH:mm:ss'),
    },
    review_shortcut_key: [...reviewSeed.review_shortcut_key],
  };
  orders.unshift({
    package_id: packageId,
    task,
    status: 'PENDING',
    created_at: task.product.order_time,
  });
  return task;
}
