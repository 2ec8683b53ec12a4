import { defineRead } from '../http/defineApi';
import type { NotificationCheck } from './types/NotificationCheck';

export const getUnreadNotification = defineRead<NotificationCheck>('getUnreadNotification', {
  path: '/notification/check',
});
