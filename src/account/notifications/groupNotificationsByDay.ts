import { compareDesc, format, isValid, parse, startOfDay } from 'date-fns';
import { displayDateFormat } from '../../core/dates/dateFormats';
import type { NotificationItem } from '../api/notificationListApi';

const CREATED_AT_FORMAT = 'dd/MM/yyyy HH:mm:ss';

/** The heading of the rows that came without a time. */
const NO_DAY = '-';

export interface NotificationDay {
  /** The day as "dd/MM/yyyy"; for a row whose time cannot be read, its text as sent, or "-". */
  day: string;
  rows: NotificationItem[];
}

/**
 * The rows by calendar day, newest day first, each day keeping the server's order. Days are
 * compared as dates: the text puts the day first, so its order is not the calendar's. Rows
 * whose time cannot be read follow, grouped by the text they came with.
 */
export function groupNotificationsByDay(rows: NotificationItem[]): NotificationDay[] {
  const dated = new Map<string, { date: Date; rows: NotificationItem[] }>();
  const undated = new Map<string, NotificationItem[]>();
  for (const row of rows) {
    const text = String(row.created_at ?? '').trim();
    const at = parse(text, CREATED_AT_FORMAT, new Date());
    if (isValid(at)) {
      const date = startOfDay(at);
      const day = format(date, displayDateFormat);
      const group = dated.get(day) ?? { date, rows: [] };
      group.rows.push(row);
      dated.set(day, group);
    } else {
      undated.set(text, [...(undated.get(text) ?? []), row]);
    }
  }
  return [
    ...[...dated.entries()]
      .sort(([, a], [, b]) => compareDesc(a.date, b.date))
      .map(([day, group]) => ({ day, rows: group.rows })),
    ...[...undated.entries()].map(([day, list]) => ({ day: day || NO_DAY, rows: list })),
  ];
}
