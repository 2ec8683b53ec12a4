import { LOCAL_REALTIME_PATH } from '../../src/core/realtime/localRealtime';
import type { SandboxRouter } from '../core/SandboxRouter';
import { realtimeListeners } from './realtimeHub';

const HEARTBEAT_MS = 15_000;

/**
 * The stand-in for the hosted realtime service: one server-sent event stream carrying every
 * channel's events, as a subscribe-only key would.
 */
export function registerRealtimeRoutes(router: SandboxRouter): void {
  router.add('GET', router.apiBase + LOCAL_REALTIME_PATH, ({ store }) => {
    const encoder = new TextEncoder();
    const listeners = realtimeListeners(store);
    let stop = () => undefined as void;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        const send = (text: string) => controller.enqueue(encoder.encode(text));
        const listener = (message: unknown) => send(`data: ${JSON.stringify(message)}\n\n`);
        // A comment now and then keeps proxies and the browser from closing an idle stream.
        const heartbeat = setInterval(() => send(': heartbeat\n\n'), HEARTBEAT_MS);
        listeners.add(listener);
        stop = () => {
          clearInterval(heartbeat);
          listeners.delete(listener);
        };
        send(': connected\n\n');
      },
      cancel: () => stop(),
    });
    return new Response(body, {
      headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-store' },
    });
  });
}
