/*
 * Adapts the browser's EventSource to the realtime interface. A single stream carries the messages
 * of all channels, so each subscription parses every message itself and passes on the data only
 * when channel and name both match.
 */
import type { LocalRealtimeMessage } from './localRealtime';
import type { RealtimeConnection } from './RealtimeConnection';

/**
 * Gives undefined for text that is not JSON or has no string channel and name, so a malformed
 * message is skipped instead of throwing inside the listener. `data` is not checked.
 */
function readMessage(text: unknown): LocalRealtimeMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const message = JSON.parse(text) as Partial<LocalRealtimeMessage> | null;
    // The text "null" parses to null, so the message is tested before its fields are read.
    return message && typeof message.channel === 'string' && typeof message.name === 'string'
      ? (message as LocalRealtimeMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The sandbox's server-sent event stream at `address`, as a realtime connection. */
export function localRealtimeConnection(address: string): RealtimeConnection {
  const source = new EventSource(address);
  return {
    // EventSource fires 'open' again after each automatic reconnect; `once` limits the listener to
    // one call.
    onceConnected: (listener) => source.addEventListener('open', () => listener(), { once: true }),
    subscribe: (channel, event, listener) =>
      source.addEventListener('message', (message: MessageEvent) => {
        const parsed = readMessage(message.data);
        if (parsed?.channel === channel && parsed.name === event) listener(parsed.data);
      }),
    close: () => source.close(),
  };
}
