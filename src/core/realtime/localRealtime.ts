/** The realtime credential that names the sandbox's own event stream instead of the hosted service. */
export const LOCAL_REALTIME_KEY = 'sandbox';

/** Where, under the API base, the sandbox streams its events. */
export const LOCAL_REALTIME_PATH = '/realtime/events';

/** One event as the sandbox streams it. */
export interface LocalRealtimeMessage {
  channel: string;
  name: string;
  data: unknown;
}
