import { addHours, format } from 'date-fns';
import { slice, type StateStore } from '../core/slice';
import notificationsSeed from '../fixtures/notifications.json';

/** A notice as the list answers it; `popup` marks one to show once after login. */
export interface SandboxNotification {
  id: number;
  title: string;
  desc: string;
  msg: string;
  /** "HH:mm" */
  time: string;
  /** "dd/MM/yyyy HH:mm:ss" */
  created_at: string;
  unread: number;
  popup?: boolean;
}

type NotificationSeed = Omit<SandboxNotification, 'time' | 'created_at'> & { hours_ago: number };

function seed(): Map<string, SandboxNotification[]> {
  const now = new Date();
  const byMember = notificationsSeed as Record<string, NotificationSeed[]>;
  return new Map(
    Object.entries(byMember).map(([username, list]) => [
      username,
      list.map(({ hours_ago, ...notice }) => {
        const at = addHours(now, -hours_ago);
        return {
          ...notice,
          time: format(at, 'HH:mm'),
          created_at: format(at, 'dd/MM/yyyy HH:mm:ss'),
        };
      }),
    ]),
  );
}

/** username -> notices, newest first. Marking as read changes `unread` in place. */
export const notifications = slice('notifications', seed);

export function memberNotifications(store: StateStore, username: string): SandboxNotification[] {
  const all = notifications(store);
  if (!all.has(username)) all.set(username, []);
  return all.get(username)!;
}
