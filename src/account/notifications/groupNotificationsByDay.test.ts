/*
 * Checks the order of days, the order of rows within a day and the handling of unreadable times,
 * with each result reduced to its heading and row ids.
 */
import type { NotificationItem } from '../api/notificationListApi';
import { groupNotificationsByDay } from './groupNotificationsByDay';

/**
 * Only the id and the time matter to these tests; the rest is filler.
 */
const row = (id: number, created_at: string): NotificationItem => ({
  id,
  title: `title ${id}`,
  desc: '',
  msg: '',
  time: '',
  created_at,
  unread: 1,
});

const daysOf = (rows: NotificationItem[]) =>
  groupNotificationsByDay(rows).map(({ day, rows: list }) => [day, list.map((r) => r.id)]);

describe('groupNotificationsByDay', () => {
  it('orders days as dates across a year end, whatever the server order', () => {
    // As texts, "31/12/2026" would come first and "01/01/2027" last.
    expect(
      daysOf([
        row(1, '01/01/2027 08:00:00'),
        row(2, '31/12/2026 23:59:59'),
        row(3, '02/01/2027 00:00:00'),
      ]),
    ).toEqual([
      ['02/01/2027', [3]],
      ['01/01/2027', [1]],
      ['31/12/2026', [2]],
    ]);
  });

  it('keeps the server order within a day, rows of later pages included', () => {
    // Rows 1 and 3 join although another day stands between them, and 09:00 stays before 11:00:
    // within a day nothing is sorted by time.
    expect(
      daysOf([
        row(1, '05/03/2027 09:00:00'),
        row(2, '04/03/2027 18:00:00'),
        row(3, '05/03/2027 11:00:00'),
      ]),
    ).toEqual([
      ['05/03/2027', [1, 3]],
      ['04/03/2027', [2]],
    ]);
  });

  it('puts rows whose time cannot be read last, by the text they came with; none as "-"', () => {
    // Row 1 holds a real date, but year first, so it does not fit the expected format and keeps
    // its own text as heading, after the readable row 2.
    expect(
      daysOf([row(1, '2027-03-05 09:00:00'), row(2, '05/03/2027 09:00:00'), row(3, '')]),
    ).toEqual([
      ['05/03/2027', [2]],
      ['2027-03-05 09:00:00', [1]],
      ['-', [3]],
    ]);
  });

  it('gives no group for no rows', () => {
    expect(groupNotificationsByDay([])).toEqual([]);
  });
});
