/*
 * Lets a test see which API requests were sent, in the order they started. The returned array is
 * live and fills as requests come in.
 */
import { onTestFinished } from 'vitest';
import { mswServer } from './mswServer';

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Records the API requests of the running test; the sandbox still answers them. */
export function recordRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/')) return;
    // Cuts the `/api` prefix: `/api/login` is recorded as `/login`.
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname.slice(4),
      body: undefined,
    };
    seen.push(entry);
    // Reads a clone, since a body can be read only once; `body` stays undefined until that
    // finishes.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  };
  mswServer.events.on('request:start', listener);
  onTestFinished(() => {
    mswServer.events.removeListener('request:start', listener);
  });
  return seen;
}
