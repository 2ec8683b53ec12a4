/*
 * Sends requests straight to the sandbox's handler, without the app's API layer, and checks the
 * locale files and the missing-key log. Fragment texts are compared with the fixture files on
 * disk, so new fragments are covered without editing the test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxHandlers';

const origin = 'http://localhost:3000';

/**
 * An unserved path throws, so it cannot be mistaken for a 404 that the sandbox answered.
 */
async function call(path: string, init?: RequestInit) {
  const response = await testSandbox.handle(new Request(origin + path, init));
  if (!response) throw new Error(`not served: ${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const postKey = (body: unknown) =>
  call('/api/translation/add', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('translation routes', () => {
  it.each([
    ['/api/locales/en/common.json', 'cancel', 'Cancel'],
    ['/api/locales/zh/common.json', 'cancel', '取消'],
    ['/api/locales/en/validation.json', '{{label}}_required', '{{label}} is required'],
  ])('serves %s', async (path, key, text) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    expect(body[key]).toBe(text);
  });

  it.each(['en', 'zh'])('serves %s "common" with every area fragment merged in', async (lang) => {
    const dir = join(import.meta.dirname, '../fixtures/locales', lang, 'common');
    const fragments = readdirSync(dir).filter((name) => name.endsWith('.json'));
    // Without this, an empty folder would let the loop below pass with nothing compared.
    expect(fragments.length).toBeGreaterThan(0);
    const { body } = await call(`/api/locales/${lang}/common.json`);
    for (const name of fragments) {
      const texts = JSON.parse(readFileSync(join(dir, name), 'utf8')) as Record<string, string>;
      // Also fails when two fragments give one key different texts, because the merge keeps only
      // one of them.
      expect(body).toMatchObject(texts);
    }
    expect(body.cancel).toBe(lang === 'en' ? 'Cancel' : '取消');
  });

  // Some names are well formed but have no file, such as "fr"; others are refused for their
  // characters. "common.json.json" loses one ending and is refused for the dot that remains.
  // "%2E%2E" is already resolved as a parent step when the Request is built.
  it.each([
    '/api/locales/fr/common.json',
    '/api/locales/en-US/common.json',
    '/api/locales/ms-MY/common.json',
    '/api/locales/en/nothing.json',
    '/api/locales/en/common.txt',
    '/api/locales/..%2F..%2Fpackage/common.json',
    '/api/locales/en/..%2F..%2Fmembers.json',
    '/api/locales/%2E%2E/members.json',
    '/api/locales/en.US/common.json',
    '/api/locales/en/common.json.json',
  ])('answers %s with the not-found envelope', async (path) => {
    expect(await call(path)).toEqual({
      status: 404,
      body: { rst: false, msg: 'Not found.', data: null },
    });
  });

  it('records every missing-key report for the browser tests to read', async () => {
    expect((await postKey({ key: 'common.no_data' })).body.rst).toBe(true);
    await postKey({ key: 'validation.{{label}}_x' });
    expect((await postKey({})).status).toBe(422);
    // The list keeps arrival order, and the report refused with 422 left no entry.
    expect((await call('/__sandbox/missing-keys')).body.data).toEqual([
      'common.no_data',
      'validation.{{label}}_x',
    ]);
  });
});
