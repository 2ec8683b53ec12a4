import { defineRead } from '../http/defineApi';
import { listOf, recordOf, text } from '../http/answerShape';
import type { Flag } from './Flag';

/** Maintenance state of one client platform; "WEB" is the web client. */
export interface PlatformStatus {
  platform: string;
  maintenance: Flag;
}

export const getPlatformStatus = defineRead<PlatformStatus[]>('getPlatformStatus', {
  path: '/platform/status',
  shape: listOf(recordOf<PlatformStatus>({ platform: text })),
});
