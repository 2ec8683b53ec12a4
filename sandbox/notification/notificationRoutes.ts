/*
 * Answers the member's unread count together with one notice to pop up, both taken from the list
 * that the notification list route also reads.
 */
import { getUnreadNotification } from '../../src/core/api/notificationApi';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { memberNotifications } from './notificationState';

export function registerNotificationRoutes(router: SandboxRouter): void {
  router.on(getUnreadNotification, { member: true }, ({ member, store }) => {
    const list = memberNotifications(store, member.username);
    // The first match is the newest, as the list is kept newest first. Without a match the texts
    // and id go out empty, while the count still covers unread notices that have no popup.
    const notice = list.find((item) => item.popup && item.unread === 1);
    return ok({
      unread: list.filter((item) => item.unread === 1).length,
      id: notice?.id ?? '',
      title: notice?.title ?? '',
      msg: notice?.msg ?? '',
    });
  });
}
