import { getMemberSettingStatus } from '../../src/core/api/memberSettingApi';
import { type MarkAsReadParams, postMaskAsRead } from '../../src/core/api/notificationApi';
import { getCheckIn, postCheckIn } from '../../src/home/api/checkInApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { memberNotifications } from '../notification/notificationState';
import { checkedInToday, checkIn, checkInDays } from './checkInState';

export function registerHomeRoutes(router: SandboxRouter): void {
  router
    .on(getCheckIn, { member: true }, () =>
      ok(checkInDays.map(({ day, icon_path }) => ({ day, icon_path }))),
    )
    .on(postCheckIn, { member: true }, ({ member, store }) => {
      const points = checkIn(store, member.username);
      if (points === undefined) return fail('You have already checked in today.');
      return ok(null, `Checked in! You earned ${points} points.`);
    })
    .on(getMemberSettingStatus, { member: true }, ({ member, store }) =>
      ok({
        is_checkin_popup: checkedInToday(store, member.username) ? 0 : 1,
        is_lottery_available: 1,
      }),
    )
    .on(postMaskAsRead, { member: true }, async ({ member, store, body }) => {
      // The choice comes wrapped: {params: {id}} or {params: {}}.
      const { params } = (await body()) as unknown as { params?: MarkAsReadParams };
      const list = memberNotifications(store, member.username);
      if (params?.id === undefined || params.id === '') {
        for (const notice of list) notice.unread = 0;
        return ok(null, 'All notifications marked as read.');
      }
      const notice = list.find((item) => String(item.id) === String(params.id));
      if (!notice) return fail('Notification not found.');
      notice.unread = 0;
      return ok(null, 'Notification marked as read.');
    });
}
