import { getUnreadNotification } from '../../src/core/api/getUnreadNotification';
import type { NotificationCheck } from '../../src/core/api/types/NotificationCheck';
import { ok } from '../core/envelope';
import { requireMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { memberNotifications } from './notificationState';

export function registerNotificationCheckHandlers(router: SandboxRouter): void {
  router.on(getUnreadNotification, (ctx) => {
    const member = requireMember(ctx);
    const list = memberNotifications(ctx.store, member.username);
    const notice = list.find((item) => item.popup && item.unread === 1);
    const check: NotificationCheck = {
      unread: list.filter((item) => item.unread === 1).length,
      id: notice?.id ?? '',
      title: notice?.title ?? '',
      msg: notice?.msg ?? '',
    };
    return ok(check);
  });
}
