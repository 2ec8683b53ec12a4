/*
 * Listens to the shared MSW server's events and fills a list that the test holds from the start.
 * Bodies and answers are read asynchronously, so they can appear on an entry after the entry
 * itself.
 */
import { onTestFinished } from 'vitest';
import { mswServer } from './mswServer';

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
  /** The answer's JSON body, once it has come. */
  answer?: unknown;
}

/**
 * Reads a clone, since a body can be consumed only once. Empty or non-JSON content gives
 * undefined.
 */
const readJson = (message: Request | Response) =>
  message
    .clone()
    .text()
    .then((text) => (text ? (JSON.parse(text) as unknown) : undefined))
    .catch(() => undefined);

/** Records the API requests of the running test and their answers; the sandbox still answers them. */
export function recordRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  // Pairs an answer with its request, as answers may arrive in another order.
  const byId = new Map<string, RecordedRequest>();
  const onRequest = ({ request, requestId }: { request: Request; requestId: string }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/')) return;
    // The path is kept without "/api": "/api/team/x" becomes "/team/x".
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname.slice(4),
      body: undefined,
    };
    seen.push(entry);
    byId.set(requestId, entry);
    void readJson(request).then((body) => {
      entry.body = body;
    });
  };
  const onResponse = ({ response, requestId }: { response: Response; requestId: string }) => {
    const entry = byId.get(requestId);
    if (entry) void readJson(response).then((answer) => (entry.answer = answer));
  };
  mswServer.events.on('request:start', onRequest);
  mswServer.events.on('response:mocked', onResponse);
  // The server outlives the test, so listeners left on it would go on recording later ones.
  onTestFinished(() => {
    mswServer.events.removeListener('request:start', onRequest);
    mswServer.events.removeListener('response:mocked', onResponse);
  });
  return seen;
}
