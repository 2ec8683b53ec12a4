import { defineRead } from '../http/defineApi';

/** The unread count and the notice shown once after login. */
export interface NotificationCheck {
  /** 0 = nothing unread. */
  unread: number;
  /** The notice to show after login; empty when there is none. */
  id: number | string;
  title: string;
  msg: string;
}

export const getUnreadNotification = defineRead<NotificationCheck>('getUnreadNotification', {
  path: '/notification/check',
});
