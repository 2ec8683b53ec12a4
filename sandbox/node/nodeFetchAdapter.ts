/*
 * Bridges Node's HTTP objects and the fetch types, one function for each direction. Requests are
 * collected whole; responses are too, except event streams, which pass through chunk by chunk.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { preferredEncoding } from './preferredEncoding';

/** Turns a Node request into a fetch Request (body read in full). */
export async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD has a body.
  const hasBody = method !== 'GET' && method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

/** With `compression`, a body goes out gzipped when the request's Accept-Encoding takes gzip. */
export async function sendFetchResponse(
  res: ServerResponse,
  response: Response,
  compression?: { acceptEncoding: string | undefined },
): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  // An event stream goes out as it comes, never buffered or compressed whole.
  if (response.body && response.headers.get('content-type')?.startsWith('text/event-stream')) {
    // Sends the headers at once, so the client sees the stream open before its first event.
    res.flushHeaders();
    const reader = response.body.getReader();
    // When the client leaves, cancelling ends the pending read as done, and the loop stops.
    res.once('close', () => void reader.cancel());
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      res.write(chunk.value);
    }
    res.end();
    return;
  }
  const body = Buffer.from(await response.arrayBuffer());
  if (!compression || !body.length || response.headers.has('content-encoding')) {
    res.end(body);
    return;
  }
  // Set even when the body then goes out plain, because a cache must keep the two forms apart.
  res.setHeader(
    'vary',
    [response.headers.get('vary'), 'accept-encoding'].filter(Boolean).join(', '),
  );
  if (preferredEncoding(compression.acceptEncoding, ['gzip']) !== 'gzip') {
    res.end(body);
    return;
  }
  const zipped = gzipSync(body);
  res.setHeader('content-encoding', 'gzip');
  // Replaces any length copied from the response, which would count the unzipped bytes.
  res.setHeader('content-length', zipped.length);
  res.end(zipped);
}
