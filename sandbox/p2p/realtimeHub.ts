import type { LocalRealtimeMessage } from '../../src/core/realtime/localRealtime';
import { slice } from '../core/slice';

type Listener = (message: LocalRealtimeMessage) => void;

/** The listeners of the sandbox's event stream. */
export const realtimeListeners = slice('realtimeListeners', () => new Set<Listener>());

/** Sends an event to every open stream. */
export function publish(
  listeners: Set<Listener>,
  channel: string,
  name: string,
  data: unknown,
): void {
  for (const listener of listeners) listener({ channel, name, data });
}
