/*
 * Drives the API client against mocked HTTP answers and checks both directions: what leaves the
 * app and what a caller gets back. Outgoing checks register a catch-all handler, start recording,
 * make calls, then compare the URLs or headers that were seen. Failure checks go through a read
 * built with `defineRead`, so path filling, transport, status check and unwrapping all run before
 * the error is inspected. The stored token, the language and the mock server are shared state, so
 * the order of steps inside a test matters.
 */
import { http, HttpResponse, delay } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { i18n } from '../i18n/i18n';
import { createTranslationBackend } from '../i18n/translationBackend';
import { LocalStore } from '../storage/LocalStore';
import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';
import { defineRead, defineWrite } from './defineApi';
import { unwrapData } from './unwrapData';
import { unwrapEnvelope } from './unwrapEnvelope';

/**
 * Call it before the first request, since earlier ones are not replayed. The returned array is
 * live: it is empty at first and grows as requests start, so read it only after the calls have
 * been awaited.
 */
function recordRequests() {
  const seen: Request[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    // A clone keeps its own readable body, whatever the handler does with the original.
    seen.push(request.clone());
  });
  return seen;
}

describe('ApiClient', () => {
  // `recordRequests` subscribes on the shared server and never unsubscribes, so without this the
  // listeners would pile up from test to test.
  afterEach(() => mswServer.events.removeAllListeners());

  it.each([
    ['kyc/save', 'http://localhost:3000/api/kyc/save'],
    ['/kyc/save', 'http://localhost:3000/api/kyc/save'],
    ['/friend-list/1d/v2?', 'http://localhost:3000/api/friend-list/1d/v2?level=2'],
    ['/tutorial/detail?id=7', 'http://localhost:3000/api/tutorial/detail?id=7&level=2'],
  ])('joins %s to the base with one slash', async (path, expected) => {
    mswServer.use(http.all('*', () => HttpResponse.json({ rst: true, msg: '', data: null })));
    const seen = recordRequests();
    // Paths holding a "?" also get parameters. For "/friend-list/1d/v2?" the dangling "?" is
    // dropped on joining and put back with the query, while "?id=7" is extended with "&level=2".
    // The undefined `absent` must leave no trace in either.
    const needsParams = path.includes('?');
    await ApiClient.get(path, needsParams ? { params: { level: 2, absent: undefined } } : {});
    expect(seen[0]?.url).toBe(expected);
  });

  it('sends the stored token to the API origin only, read at request time', async () => {
    // The other origin lets the page read its answer, as a provider's API does.
    const cors = { 'Access-Control-Allow-Origin': '*' };
    mswServer.use(
      http.all('*', () => HttpResponse.json({ rst: true, msg: '', data: null }, { headers: cors })),
    );
    const seen = recordRequests();
    await ApiClient.get('/profile');
    // Set between two identical calls: the first goes out without a token and the second with it,
    // which fails if the client reads the token once and keeps it.
    LocalStore.token.set('t-123');
    await ApiClient.get('/profile');
    await ApiClient.get('https://provider.example/quote');
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual([null, 'Bearer t-123', null]);
  });

  it('names the language in use on every request but the missing-key report', async () => {
    mswServer.use(http.all('*', () => HttpResponse.json({ rst: true, msg: '', data: null })));
    const seen = recordRequests();
    await ApiClient.get('/profile');
    await i18n.changeLanguage('zh');
    try {
      await ApiClient.post('/thing', { a: 1 });
      // Nothing is awaited from `create`, so the next step polls until the third request has been
      // recorded.
      createTranslationBackend().create?.(['zh'], 'common', 'never_translated', '');
      await vi.waitFor(() => expect(seen).toHaveLength(3));
    } finally {
      // The language belongs to the shared `i18n` object. Restoring it in `finally` keeps "zh"
      // from leaking into later tests even when an expectation above throws.
      await i18n.changeLanguage('en');
    }
    expect(seen.map((r) => [new URL(r.url).pathname, r.headers.get('accept-language')])).toEqual([
      ['/api/profile', 'en'],
      ['/api/thing', 'zh'],
      // No language of its own: the browser's default, not the one in use.
      ['/api/translation/add', 'en'],
    ]);
  });

  it('hands a multipart body to the transport as built, never as JSON', async () => {
    // Replacing `post` stops the call before any transport, so the body can be examined exactly as
    // `defineWrite` built it, as the second argument after the path.
    const post = vi
      .spyOn(ApiClient, 'post')
      .mockResolvedValue({ status: 200, data: { rst: true, msg: 'saved', data: null } });
    const upload = defineWrite<{ files: File[]; note: string }>('postUpload', {
      path: '/upload',
      multipart: true,
    });
    const files = ['a', 'b', 'c'].map((name) => new File([name], `${name}.png`));
    const envelope = await upload({ files, note: 'x' });
    const body = post.mock.calls[0]?.[1];
    expect(body).toBeInstanceOf(FormData);
    expect((body as FormData).getAll('files')).toHaveLength(3);
    expect(envelope.msg).toBe('saved');
  });

  it('fills path segments and keeps them in the query only when asked', async () => {
    mswServer.use(http.all('*', () => HttpResponse.json({ rst: true, msg: '', data: [] })));
    const seen = recordRequests();
    const plain = defineRead<unknown, { id: number }>('getThing', { path: '/thing/:id' });
    const kept = defineRead<unknown, { type: string }>('getKept', {
      path: '/settings/:type',
      keepPathParams: true,
    });
    // Filling ":id" removes `id` from the remaining fields, which leaves an empty query and
    // therefore no "?". With `keepPathParams` the value is used twice, in the path and as
    // "type=asset".
    await plain({ id: 5 });
    await kept({ type: 'asset' });
    expect(seen.map((r) => r.url)).toEqual([
      'http://localhost:3000/api/thing/5',
      'http://localhost:3000/api/settings/asset?type=asset',
    ]);
  });
});

describe('bad answers end as a failed call with a clear text', () => {
  // The 200 ms limit is what the time-out test below runs into; the immediate answers in the table
  // finish well before it.
  const read = defineRead<unknown>('getOdd', { path: '/odd', timeout: 200 });

  // Columns are the case name, the answer, the expected message and the expected `cause`. The
  // cause is a status only where the server answered outside 200 to 299; a refused envelope sent
  // with 200 has none.
  it.each([
    [
      'an envelope with rst false',
      () => HttpResponse.json({ rst: false, msg: 'Not allowed' }),
      'Not allowed',
      undefined,
    ],
    ['a body that is not JSON', () => new HttpResponse('oops{', { status: 200 }), '', undefined],
    [
      'an envelope without rst',
      () => HttpResponse.json({ msg: 'hello', data: 1 }),
      'hello',
      undefined,
    ],
    [
      'an envelope whose msg is not text',
      () => HttpResponse.json({ rst: false, msg: 42 }),
      '',
      undefined,
    ],
    ['an HTML error page', () => HttpResponse.html('<h1>502</h1>', { status: 502 }), '', 502],
    [
      'a 401 with the server text',
      () => HttpResponse.json({ rst: false, msg: 'Expired' }, { status: 401 }),
      'Expired',
      401,
    ],
    ['a dropped connection', () => HttpResponse.error(), '', undefined],
  ])('%s', async (_, answer, message, cause) => {
    mswServer.use(http.get('*/odd', answer));
    // Turns the rejection into a value. Should the read resolve instead, its data lands here and
    // the `Error` check fails.
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect((failure as ApiError).cause).toBe(cause);
    // Only a time-out leaves the outcome open.
    expect(failure).not.toHaveProperty('timedOut', true);
  });

  it('a time-out', async () => {
    mswServer.use(
      http.get('*/odd', async () => {
        // Five times the read's limit, so the client's own timer aborts first and the failure is
        // marked `timedOut`.
        await delay(1000);
        return HttpResponse.json({ rst: true, msg: '', data: 1 });
      }),
    );
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe('');
    expect((failure as ApiError).timedOut).toBe(true);
  });
});

describe('unwrappers', () => {
  it('return data or the whole envelope and fail with msg when rst is not true', () => {
    const good = { status: 200, data: { rst: true, msg: 'done', data: { a: 1 }, code: 7 } };
    expect(unwrapData(good)).toEqual({ a: 1 });
    expect(unwrapEnvelope(good)).toEqual(good.data);
    expect(() => unwrapData({ status: 200, data: { rst: false, msg: 'No' } })).toThrow('No');
    expect(() => unwrapEnvelope({ status: 200, data: { msg: 'No rst' } })).toThrow(/^No rst$/);
    // A pattern for the empty message, because `toThrow('')` looks for a substring and would
    // accept any message.
    expect(() => unwrapData({ status: 200, data: null })).toThrow(/^$/);
  });
});
