import { settings } from '../settings';
import { ablyRealtimeConnection } from './ablyRealtimeConnection';
import { LOCAL_REALTIME_KEY, LOCAL_REALTIME_PATH } from './localRealtime';
import { localRealtimeConnection } from './localRealtimeConnection';
import type { RealtimeConnection } from './RealtimeConnection';

/**
 * A connection for the realtime credential: none while it is empty, the sandbox's event stream
 * for the sandbox's value, else the hosted service.
 */
export function createRealtimeConnection(
  credential: string = settings.realtimeKey,
): RealtimeConnection | undefined {
  if (!credential) return undefined;
  if (credential === LOCAL_REALTIME_KEY) {
    return localRealtimeConnection(settings.apiBaseUrl.replace(/\/+$/, '') + LOCAL_REALTIME_PATH);
  }
  return ablyRealtimeConnection(credential);
}
