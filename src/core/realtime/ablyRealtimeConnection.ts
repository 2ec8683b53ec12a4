import type { RealtimeConnection } from './RealtimeConnection';

/**
 * The hosted service's client, loaded with the first connection (only the P2P page opens one).
 * The key must be a subscribe-only key for the channels the app listens to.
 */
export function ablyRealtimeConnection(key: string): RealtimeConnection {
  let closed = false;
  const client = import('ably/modular')
    .then(({ BaseRealtime, FetchRequest, WebSocketTransport }) =>
      closed ? undefined : new BaseRealtime({ key, plugins: { FetchRequest, WebSocketTransport } }),
    )
    // Without the client the page simply goes without live refresh.
    .catch(() => undefined);

  return {
    onceConnected: (listener) =>
      void client.then((realtime) => realtime?.connection.once('connected', () => listener())),
    subscribe: (channel, event, listener) =>
      void client.then((realtime) =>
        realtime?.channels
          .get(channel)
          .subscribe(event, (message) => listener(message.data))
          .catch(() => undefined),
      ),
    close: () => {
      closed = true;
      void client.then((realtime) => realtime?.close());
    },
  };
}
