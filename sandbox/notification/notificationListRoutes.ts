/*
 * Answers the signed-in member's notices one page at a time, rebuilding each row field by field so
 * that `popup` stays out of the answer.
 */
import { getNotifications } from '../../src/account/api/notificationListApi';
import { ok, paged } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { memberNotifications } from './notificationState';

export function registerNotificationListRoutes(router: SandboxRouter): void {
  // A member without notices gets an empty list from memberNotifications, so the mapping needs no
  // check for undefined.
  router.on(getNotifications, { member: true }, ({ member, store, query }) =>
    ok(
      paged(
        memberNotifications(store, member.username).map(
          ({ id, title, desc, msg, time, created_at, unread }) => ({
            id,
            title,
            desc,
            msg,
            time,
            created_at,
            unread,
          }),
        ),
        query.page,
        query.limit,
      ),
    ),
  );
}
