import { type ApiWrite, defineRead, defineWrite } from '../http/defineApi';
import { count, recordOf, text } from '../http/answerShape';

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
  shape: recordOf<NotificationCheck>({ unread: count, title: text, msg: text }),
});

/** {id}: that notice is read; {}: every notice is read. */
export interface MarkAsReadParams {
  id?: number | string;
}

const sendMarkAsRead = defineWrite<{ params: MarkAsReadParams }>('postMaskAsRead', {
  path: '/notification/list/mark-as-read',
});

/** Marks notices read; the server takes the choice wrapped in `params`. */
export const postMaskAsRead: ApiWrite<MarkAsReadParams, unknown> = Object.assign(
  (params: MarkAsReadParams) => sendMarkAsRead({ params }),
  { endpoint: sendMarkAsRead.endpoint },
);
