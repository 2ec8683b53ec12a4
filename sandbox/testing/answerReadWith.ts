import { http, HttpResponse } from 'msw';
import { mswServer } from './mswServer';

/** Tests only: every read of `path` (under the API base) is answered ok with `data` as given. */
export function answerReadWith(path: string, data: unknown): void {
  mswServer.use(http.get(`*/api${path}`, () => HttpResponse.json({ rst: true, msg: '', data })));
}
