/*
 * Checks which transport a credential selects and that both behave alike behind the same
 * connection interface. Recording fakes stand in for the two transports: the hosted client's
 * module is mocked, and the browser's EventSource is a stubbed global. Each fake instance adds
 * itself to a `made` list, so a test can reach the transport that was opened and also show that
 * the other one was not. The lists are shared by all tests and emptied before each.
 */
import { createRealtimeConnection } from './createRealtimeConnection';

/**
 * vi.mock is moved above the imports, so what its factory reads has to come from vi.hoisted, which
 * runs just as early.
 */
const ably = vi.hoisted(() => {
  const made: { key: string; client: FakeAbly }[] = [];
  class FakeAbly {
    connected: (() => void)[] = [];
    handlers = new Map<string, (message: { data: unknown }) => void>();
    close = vi.fn();
    connection = {
      // Only 'connected' listeners are kept, and none runs until the test calls it.
      once: (state: string, listener: () => void) =>
        state === 'connected' && this.connected.push(listener),
    };
    channels = {
      get: (channel: string) => ({
        subscribe: (event: string, handler: (message: { data: unknown }) => void) => {
          // Keyed by channel and event, as in 'order_match/detail'; subscribing to the same pair
          // twice would replace the first handler.
          this.handlers.set(`${channel}/${event}`, handler);
          // The connection chains .catch on what subscribe returns, so this has to be a promise.
          return Promise.resolve(null);
        },
      }),
    };
    constructor(options: { key: string }) {
      made.push({ key: options.key, client: this });
    }
  }
  return { made, FakeAbly };
});

vi.mock('ably/modular', () => ({
  BaseRealtime: ably.FakeAbly,
  FetchRequest: {},
  WebSocketTransport: {},
}));

/**
 * Extending EventTarget gives real listener behaviour, including the `once` option that the
 * repeated 'open' event below relies on.
 */
class FakeEventSource extends EventTarget {
  static made: FakeEventSource[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeEventSource.made.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    // Objects travel as JSON text; a string goes out unchanged, so a test can send text that does
    // not parse.
    this.dispatchEvent(
      new MessageEvent('message', { data: typeof data === 'string' ? data : JSON.stringify(data) }),
    );
  }
}

describe('createRealtimeConnection', () => {
  beforeEach(() => {
    FakeEventSource.made = [];
    ably.made.length = 0;
    vi.stubGlobal('EventSource', FakeEventSource);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes no connection without a credential', async () => {
    expect(createRealtimeConnection('')).toBeUndefined();
    // The hosted client is made only after a dynamic import, so an empty list proves nothing until
    // such imports have settled.
    await vi.dynamicImportSettled();
    expect(FakeEventSource.made).toEqual([]);
    expect(ably.made).toEqual([]);
  });

  it('streams from the sandbox for its credential, and passes on only the asked channel and event', () => {
    const connection = createRealtimeConnection('sandbox')!;
    const [source] = FakeEventSource.made;
    expect(source!.url).toBe('/api/realtime/events');
    expect(ably.made).toEqual([]);

    const connected = vi.fn();
    connection.onceConnected(connected);
    source!.dispatchEvent(new Event('open'));
    // The stream reconnects by itself; that is no second first connection.
    source!.dispatchEvent(new Event('open'));
    expect(connected).toHaveBeenCalledTimes(1);

    const detail = vi.fn();
    connection.subscribe('order_match', 'detail', detail);
    source!.send({ channel: 'order_match', name: 'detail', data: { id: '7' } });
    // The next three each fail one check (channel, event name, JSON parsing), so only the first
    // message gets through.
    source!.send({ channel: 'other', name: 'detail', data: 1 });
    source!.send({ channel: 'order_match', name: 'summary', data: 2 });
    source!.send('not json');
    expect(detail.mock.calls).toEqual([[{ id: '7' }]]);

    connection.close();
    expect(source!.closed).toBe(true);
  });

  it('uses the hosted service for any other credential, loaded on first use', async () => {
    const connection = createRealtimeConnection('app.key:secret')!;
    const connected = vi.fn();
    const detail = vi.fn();
    connection.onceConnected(connected);
    connection.subscribe('order_match', 'detail', detail);
    // Both calls above were made before the client existed: they wait on its promise and reach it
    // once the import resolves.
    await vi.waitFor(() => expect(ably.made).toHaveLength(1));
    const { key, client } = ably.made[0]!;
    expect(key).toBe('app.key:secret');
    expect(FakeEventSource.made).toEqual([]);

    client.connected.forEach((listener) => listener());
    expect(connected).toHaveBeenCalledTimes(1);
    client.handlers.get('order_match/detail')!({ data: { id: '9' } });
    expect(detail).toHaveBeenCalledWith({ id: '9' });

    connection.close();
    await vi.waitFor(() => expect(client.close).toHaveBeenCalled());
  });

  it('never opens the hosted client when closed before it has loaded', async () => {
    // close() sets its flag before the import's callback runs, so that callback skips the
    // constructor.
    createRealtimeConnection('app.key:secret')!.close();
    // The hosted client's module has loaded, and the code's own use of it has run.
    await vi.dynamicImportSettled();
    expect(ably.made).toEqual([]);
  });
});
