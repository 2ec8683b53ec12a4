import { getProductReview, postProductReview } from '../../src/invest/api/productReviewApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { completedTasks, packageLevelsFor } from '../package/packageLevels';
import { memberReviewOrders, pendingTaskFor } from './reviewTaskState';

const MIN_STARS = 4;

export function registerReviewTaskRoutes(router: SandboxRouter): void {
  router
    .on(getProductReview, { member: true }, ({ member, store, query }) => {
      const packageId = Number(query.package_id);
      const level = packageLevelsFor(store, member).find((entry) => entry.id === packageId);
      if (!level) return fail('Package not found.');
      if (!level.is_unlocked) return fail('This package is still locked.');
      if (level.available_task <= 0) return fail('No review tasks are left for today.');
      return ok(pendingTaskFor(store, member.username, packageId));
    })
    .on(postProductReview, { member: true }, async ({ member, store, body }) => {
      const { rate, review, order_no } = await body();
      const order = memberReviewOrders(store, member.username).find(
        (entry) => entry.task.product.order_no === order_no,
      );
      if (!order) return fail('Order not found.');
      if (order.status !== 'PENDING') return fail('This order has already been reviewed.');
      if (!(Number(rate) >= MIN_STARS)) return fail('Please rate at least four stars.');
      if (!String(review ?? '').trim()) return fail('Please write a review.');
      const level = packageLevelsFor(store, member).find((entry) => entry.id === order.package_id);
      if (!level || level.available_task <= 0) return fail('No review tasks are left for today.');

      order.status = 'COMPLETED';
      order.rate = Number(rate);
      order.review = String(review);
      const done = completedTasks(store);
      const counts = done.get(member.username) ?? {};
      counts[order.package_id] = (counts[order.package_id] ?? 0) + 1;
      done.set(member.username, counts);
      return ok(null, `Review submitted. You earned ${level.commision_rate}.`);
    });
}
