import { definePagedRead } from '../../core/http/defineApi';
import { recordOf, text } from '../../core/http/answerShape';

/** One notice of the member's list. */
export interface NotificationItem {
  id: number | string;
  title: string;
  /** Short text of the list. */
  desc: string;
  /** Full text of the dialog. */
  msg: string;
  /** Time as shown above the title. */
  time: string;
  /** "dd/MM/yyyy HH:mm:ss" */
  created_at: string;
  /** 1 while unread, 0 once read. */
  unread?: number;
}

export const getNotifications = definePagedRead<NotificationItem>('getNotifications', {
  path: '/notification/list',
  row: recordOf<NotificationItem>({
    title: text,
    desc: text,
    msg: text,
    time: text,
    created_at: text,
  }),
});
