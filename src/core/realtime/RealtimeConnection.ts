/** A subscribe-only link to a publish/subscribe service. */
export interface RealtimeConnection {
  /** Calls back once, when the link is first up. */
  onceConnected(listener: () => void): void;
  /** Calls back with the `data` of every message of `event` on `channel`. */
  subscribe(channel: string, event: string, listener: (data: unknown) => void): void;
  /** Ends the link and its subscriptions. */
  close(): void;
}
