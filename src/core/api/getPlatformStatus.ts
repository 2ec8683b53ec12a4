import { defineRead } from '../http/defineApi';
import type { PlatformStatus } from './types/PlatformStatus';

export const getPlatformStatus = defineRead<PlatformStatus[]>('getPlatformStatus', {
  path: '/platform/status',
});
