/*
 * Checks the order in which the detector ranks its sources, which codes it drops and what it keeps
 * in storage. The tests work on the real storage, cookie, address and page attribute, all put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { languageDetector } from './languageDetector';

const first = () => [languageDetector.detect() ?? []].flat()[0];

afterEach(() => {
  window.localStorage.clear();
  document.documentElement.removeAttribute('lang');
  document.cookie = 'i18next=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  window.history.replaceState(null, '', '/');
});

describe('languageDetector', () => {
  // Sources are added from least to most wanted and none is removed, so each step shows the new
  // one outranking those before it.
  it('prefers the stored choice, then the page, the address and the cookie', () => {
    document.cookie = 'i18next=vi; path=/';
    expect(first()).toBe('vi');
    window.history.replaceState(null, '', '/auth/login?lng=th');
    expect(first()).toBe('th');
    document.documentElement.setAttribute('lang', 'ms');
    expect(first()).toBe('ms');
    window.localStorage.setItem('i18nextLng', 'zh');
    expect(first()).toBe('zh');
  });

  it.each(['"><script>x()</script>', 'zh CN', '__proto__', '../en'])(
    'never offers the code %s, which could break out of the page language',
    (code) => {
      // The code sits in both storage and the address; with both dropped, the browser's first
      // language is left.
      window.localStorage.setItem('i18nextLng', code);
      window.history.replaceState(null, '', `/?lng=${encodeURIComponent(code)}`);
      expect(first()).toBe(navigator.languages[0]);
    },
  );

  it('keeps a chosen language, but not the key-showing mode', () => {
    languageDetector.cacheUserLanguage?.('zh');
    languageDetector.cacheUserLanguage?.('cimode');
    expect(window.localStorage.getItem('i18nextLng')).toBe('zh');
  });
});
