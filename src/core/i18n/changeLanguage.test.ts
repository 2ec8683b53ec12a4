/*
 * Checks that changeLanguage moves the app's shared i18n instance only to a language found in the
 * offered list. A request listener counts how often the server's list is asked for, and each test
 * starts from "zh", so a refused switch shows as an unchanged language.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { changeLanguage } from './changeLanguage';
import { i18n } from './i18n';

let listRequests = 0;
const count = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith('/language/list')) listRequests += 1;
};

beforeEach(async () => {
  listRequests = 0;
  mswServer.events.on('request:start', count);
  await i18n.changeLanguage('zh');
});
afterEach(async () => {
  mswServer.events.removeListener('request:start', count);
  await i18n.changeLanguage('en');
});

describe('changeLanguage', () => {
  it.each([
    ['an offered code', 'en', true, 'en'],
    ['a regional code, as its language', 'en-US', true, 'en'],
    ['a code in other letter case', 'EN', true, 'en'],
    ['a language that is not offered', 'ms-MY', false, 'zh'],
    ['a code that is no language', '../admin', false, 'zh'],
    ['an empty code', '', false, 'zh'],
  ])('given %s (%s) switches: %s', async (_name, code, changed, language) => {
    expect(await changeLanguage(code)).toBe(changed);
    expect(i18n.language).toBe(language);
    // The list is fetched before the code is compared with it, so a refused code costs one request
    // too.
    expect(listRequests).toBe(1);
  });

  it('keeps the current language when the list cannot be had', async () => {
    mswServer.use(http.get('*/api/language/list', () => HttpResponse.error()));
    expect(await changeLanguage('en')).toBe(false);
    expect(i18n.language).toBe('zh');
  });

  it('checks against a given list without asking the server', async () => {
    // A given list replaces the server's, so "en" is refused here. "zh-tw" matches whatever its
    // letter case, and the entry's own spelling, "zh-TW", is what i18n receives.
    const offered = [{ locale: 'zh-TW', name: '繁體中文', avatar: '' }];
    expect(await changeLanguage('en', offered)).toBe(false);
    expect(await changeLanguage('zh-tw', offered)).toBe(true);
    expect(i18n.language).toBe('zh-TW');
    expect(listRequests).toBe(0);
  });
});
