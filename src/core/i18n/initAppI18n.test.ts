/*
 * Tests the translation set-up end to end: initAppI18n on a new i18next instance, with the
 * detector and the backend, against mock server answers. Every request is recorded as method and
 * path, so the tests can check which files were asked for and how often, besides the texts that
 * come out. Two tests call the backend's read directly to see exactly what i18next would be
 * handed. Each start creates its own backend, so loaded files and reported keys do not carry over
 * between instances.
 */
import i18next, { type i18n as I18n } from 'i18next';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { ApiClient } from '../http/ApiClient';
import { initAppI18n } from './initAppI18n';
import { createTranslationBackend } from './translationBackend';

let requested: string[] = [];
const track = ({ request }: { request: Request }) => {
  requested.push(`${request.method} ${new URL(request.url).pathname}`);
};

beforeEach(() => {
  requested = [];
  mswServer.events.on('request:start', track);
});
// initAppI18n writes the page's lang and the detector reads it, so a value left behind would count
// as a detected language in the next test.
afterEach(() => {
  mswServer.events.removeListener('request:start', track);
  document.documentElement.removeAttribute('lang');
});

/**
 * Without an argument nothing is stored, and the detector has to find the language from what the
 * test arranged.
 */
async function start(language?: string): Promise<I18n> {
  if (language) window.localStorage.setItem('i18nextLng', language);
  const instance = i18next.createInstance();
  await initAppI18n(instance);
  return instance;
}

/**
 * This request is recorded too, but as a GET outside /locales/, so neither the file filter nor the
 * POST count picks it up.
 */
async function reportedKeys(): Promise<string[]> {
  const answer = await fetch('http://localhost:3000/__sandbox/missing-keys');
  return ((await answer.json()) as { data: string[] }).data;
}

const localeFiles = () => requested.filter((line) => line.includes('/locales/'));

describe('translation set-up', () => {
  it('has both namespaces of the detected language once it has started', async () => {
    const i18n = await start('zh');
    expect(i18n.language).toBe('zh');
    expect(i18n.t('cancel')).toBe('取消');
    expect(i18n.t('{{label}}_required', { ns: 'validation', label: '密码' })).toBe('密码为必填项');
    expect(localeFiles().sort()).toEqual([
      'GET /api/locales/zh/common.json',
      'GET /api/locales/zh/validation.json',
    ]);
  });

  it('asks for "common" at once, before the start-up goes on to other work', async () => {
    window.localStorage.setItem('i18nextLng', 'zh');
    const get = vi.spyOn(ApiClient, 'get');
    const started = initAppI18n(i18next.createInstance());
    // There is no await before this check: the path from init through the backend's read to
    // ApiClient.get has to run synchronously. With initAsync left on, i18next would put loading
    // off to a later tick and the spy would not have been called yet.
    expect(get).toHaveBeenCalledWith('/locales/zh/common.json');
    await started;
  });

  it('looks keys up whole, whatever characters they hold', async () => {
    mswServer.use(
      http.get('*/api/locales/xx/common.json', () =>
        HttpResponse.json({
          'a.b': 'dotted',
          'ns:key': 'colon',
          '{{label}}_x': '{{label}} braces',
        }),
      ),
    );
    // With i18next's usual separators "a.b" would mean key b inside a, and "ns:key" would mean key
    // in namespace ns. Both separators are off, so each string is one flat key, while braces in
    // the value are still filled in: "L braces".
    const i18n = await start('xx');
    expect(i18n.t('a.b')).toBe('dotted');
    expect(i18n.t('ns:key')).toBe('colon');
    expect(i18n.t('{{label}}_x', { label: 'L' })).toBe('L braces');
  });

  it('reports a missing key once, as namespace.key, without the language', async () => {
    const i18n = await start('en');
    expect(i18n.t('never_translated')).toBe('never_translated');
    expect(i18n.t('never_translated')).toBe('never_translated');
    // The report is sent without anything awaiting it, so its arrival has to be polled for.
    await vi.waitFor(async () => expect(await reportedKeys()).toEqual(['common.never_translated']));

    // The backend remembers "common.never_translated" without a language, so missing it again in
    // "zh" sends nothing. "validation.still.missing" is a new entry, which makes two POSTs in all.
    await i18n.changeLanguage('zh');
    i18n.t('never_translated');
    i18n.t('still.missing', { ns: 'validation' });
    await vi.waitFor(async () =>
      expect(await reportedKeys()).toEqual(['common.never_translated', 'validation.still.missing']),
    );
    expect(requested.filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });

  it('leaves a namespace empty when its file fails, and does not ask again', async () => {
    mswServer.use(
      http.get('*/api/locales/en/common.json', () =>
        HttpResponse.json({ msg: 'boom' }, { status: 500 }),
      ),
    );
    const i18n = await start('en');
    // No language has a "common" file here, so nothing is in use and each namespace falls back to
    // the detected code's own file. That is why "validation" still loads and gives "PIN is
    // required".
    expect(i18n.hasResourceBundle('en', 'common')).toBe(false);
    expect(i18n.t('cancel')).toBe('cancel');
    expect(i18n.t('{{label}}_required', { ns: 'validation', label: 'PIN' })).toBe(
      'PIN is required',
    );
    // The backend keeps the promise of a failed file as well, so every later read gets the same
    // empty result without a request.
    expect(localeFiles().filter((line) => line.endsWith('/en/common.json'))).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['a broken connection', () => HttpResponse.error()],
    ['a body that is not a key map', () => HttpResponse.json(['not', 'keys'])],
  ])('hands the framework a missing file, not to be retried, on %s', async (_name, answer) => {
    mswServer.use(http.get('*/api/locales/en/common.json', answer));
    const backend = createTranslationBackend();
    const result = await new Promise((resolve) =>
      backend.read('en', 'common', (error, data) => resolve({ failed: error !== null, data })),
    );
    // In i18next's read callback the second argument, when an error is given, says whether to
    // retry; false ends it.
    expect(result).toEqual({ failed: true, data: false });
  });

  it("hands over the file's keys", async () => {
    const backend = createTranslationBackend();
    const data = await new Promise((resolve) =>
      backend.read('en', 'common', (_e, keys) => resolve(keys)),
    );
    expect(data).toMatchObject({ cancel: 'Cancel' });
  });

  // The columns are the detected code, the language whose files serve it, the languages whose
  // "common" is asked for, and the text of "cancel". For "ms-MY" the list lacks the region, "ms"
  // has no file, and the default "en" is tried last. For "en-US" the base and the default are both
  // "en", so one request is enough.
  it.each([
    ['a language without texts', 'ms-MY', 'en', ['ms', 'en'], 'Cancel'],
    ['a regional code the server does not list', 'en-US', 'en', ['en'], 'Cancel'],
    ['another regional code', 'zh-CN', 'zh', ['zh'], '取消'],
    ['a code that is not a language', 'qq', 'en', ['qq', 'en'], 'Cancel'],
  ])(
    'serves %s (%s) with the files of %s as a whole',
    async (_name, detected, inUse, asked, cancel) => {
      const i18n = await start(detected);
      expect(i18n.language).toBe(detected);
      expect(i18n.t('cancel')).toBe(cancel);
      expect(i18n.t('{{label}}_required', { ns: 'validation', label: 'X' })).not.toBe(
        '{{label}}_required',
      );
      expect(document.documentElement.lang).toBe(inUse);
      const commonAsked = localeFiles().filter((line) => line.endsWith('/common.json'));
      // No file of an unlisted region is asked for; the order of the rest is the network's.
      expect(commonAsked.sort()).toEqual(
        asked.map((code) => `GET /api/locales/${code}/common.json`).sort(),
      );
      // Only containment is checked, because the base language's "validation" is asked for ahead
      // of time even when "common" later turns out to be missing, as with "ms".
      expect(localeFiles()).toContain(`GET /api/locales/${inUse}/validation.json`);
    },
  );

  it('uses the files of a regional code when the server lists and has them', async () => {
    mswServer.use(
      http.get('*/api/language/list', () =>
        HttpResponse.json({ rst: true, msg: '', data: [{ locale: 'en-GB', name: 'UK' }] }),
      ),
      http.get('*/api/locales/en-GB/:ns', () => HttpResponse.json({ cancel: 'Cancel it' })),
    );
    // The base "en" is requested as well, but the regional "common" is tried first and has texts,
    // so "en-GB" serves both namespaces.
    const i18n = await start('en-GB');
    expect(i18n.t('cancel')).toBe('Cancel it');
    expect(document.documentElement.lang).toBe('en-GB');
    // Its own validation file has no such key: not taken from "en" either.
    expect(i18n.t('{{label}}_required', { ns: 'validation' })).toBe('{{label}}_required');
  });

  it('does not look a key up in another language when the language has texts', async () => {
    // An empty object is still a valid key map, so "zh" counts as having a file and the search
    // stops before the default language. An array or an error would have moved on to "en".
    mswServer.use(http.get('*/api/locales/zh/common.json', () => HttpResponse.json({})));
    const i18n = await start('zh');
    expect(i18n.t('cancel')).toBe('cancel');
    expect(document.documentElement.lang).toBe('zh');
    expect(localeFiles().some((line) => line.includes('/locales/en/'))).toBe(false);
  });

  it('sets the page language after every switch', async () => {
    const i18n = await start('en');
    expect(document.documentElement.lang).toBe('en');
    await i18n.changeLanguage('zh');
    expect(document.documentElement.lang).toBe('zh');
    // Neither "pt-BR" nor "pt" can be served, so the page language names "en", whose texts are
    // shown, and not the code that was switched to.
    await i18n.changeLanguage('pt-BR');
    expect(document.documentElement.lang).toBe('en');
    expect(i18n.t('cancel')).toBe('Cancel');
  });

  it.each([
    ['the stored choice', () => window.localStorage.setItem('i18nextLng', 'zh'), 'zh'],
    ['the page language', () => document.documentElement.setAttribute('lang', 'zh'), 'zh'],
    ['the query string', () => window.history.replaceState(null, '', '/?lng=zh'), 'zh'],
    ["the browser's languages", () => undefined, navigator.languages[0]],
  ])('detects the language from %s', async (_name, arrange, expected) => {
    arrange();
    try {
      const i18n = await start();
      expect(i18n.language).toBe(expected);
      // A language that was merely detected is stored as well, so it is the first candidate at the
      // next start.
      expect(window.localStorage.getItem('i18nextLng')).toBe(expected);
    } finally {
      // Runs even when a check fails, so that "?lng=zh" cannot decide the language of a later
      // test.
      window.history.replaceState(null, '', '/');
    }
  });
});
