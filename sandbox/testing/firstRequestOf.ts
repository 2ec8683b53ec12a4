import { http, HttpResponse } from 'msw';
import { mswServer } from './mswServer';

export interface SentRequest {
  method: string;
  url: URL;
  /** The body as sent, "" when there is none. */
  body: string;
}

/** Tests only: the first API request a call sends, exactly as sent; every request is answered ok. */
export async function firstRequestOf(call: () => Promise<unknown>): Promise<SentRequest> {
  const seen: SentRequest[] = [];
  mswServer.use(
    http.all('*/api/*', async ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      return HttpResponse.json({ rst: true, msg: 'done', data: [] });
    }),
  );
  await call();
  return seen[0]!;
}
