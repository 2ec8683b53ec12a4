/*
 * Runs the app's translation instance through its start, a start without files, a language switch
 * and a text with elements in it. Each test takes newly evaluated modules from freshStart,
 * arranges the server's answers first where it needs special ones, and then awaits setupI18n.
 * After that, texts are read through the instance itself, a hook or a drawn Trans element.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Trans } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';

// A fresh copy of the app's instance, as at start (the test setup initialises its own).
async function freshStart(language: string) {
  // The instance and its "started" flag live at module level, so only a reset makes setupI18n
  // start again. The imports that follow a single reset share one instance, which lets
  // changeLanguage act on the i18n returned here.
  vi.resetModules();
  window.localStorage.setItem('i18nextLng', language);
  const app = await import('./i18n');
  const { changeLanguage } = await import('./changeLanguage');
  const { useCurrentLanguage } = await import('./useCurrentLanguage');
  return { ...app, changeLanguage, useCurrentLanguage };
}

describe('app translation instance', () => {
  it('starts once, and is ready once the files of the detected language are in', async () => {
    const { setupI18n, i18nReady, i18n } = await freshStart('zh');
    let ready = false;
    void i18nReady.then(() => (ready = true));
    // Nothing can make it ready before the set-up: the instance has not even started.
    expect(i18n.isInitialized).toBeFalsy();
    expect(ready).toBe(false);

    const first = setupI18n();
    expect(setupI18n()).toBe(first);
    // The callback above was attached to this same promise earlier, so it runs before this await
    // continues and "ready" is already set.
    await first;
    expect(ready).toBe(true);
    expect(i18n.t('cancel')).toBe('取消');
  });

  it('is ready even when the files cannot be had', async () => {
    mswServer.use(http.get('*/api/locales/*', () => HttpResponse.error()));
    const { setupI18n, i18n } = await freshStart('en');
    await setupI18n();
    expect(i18n.t('cancel')).toBe('cancel');
  });

  it('switches language once its files are in, and the current language follows', async () => {
    const { setupI18n, i18n, changeLanguage, useCurrentLanguage } = await freshStart('en');
    await setupI18n();
    const { result } = renderHook(() => useCurrentLanguage());
    expect(result.current).toBe('en');
    // The switch redraws the hook, hence act. The new code also lands in storage, because the
    // detector keeps each language it is handed except "cimode".
    await act(() => changeLanguage('zh'));
    expect(result.current).toBe('zh');
    expect(i18n.hasResourceBundle('zh', 'validation')).toBe(true);
    expect(window.localStorage.getItem('i18nextLng')).toBe('zh');
  });

  it('draws elements inside the tagged parts of a text whose key holds braces', async () => {
    // Must be in place before setupI18n, which fetches the file once and keeps the result. In the
    // text, tags 1 and 2 pick the entries of "components" with the same keys.
    mswServer.use(
      http.get('*/api/locales/en/common.json', () =>
        HttpResponse.json({
          'deposit_subtitle_{{currency}}': 'Send only <1>{{currency}}</1> to <2>this address</2>.',
        }),
      ),
    );
    const { setupI18n } = await freshStart('en');
    await setupI18n();
    render(
      <p data-testid="line">
        <Trans
          i18nKey="deposit_subtitle_{{currency}}"
          values={{ currency: 'USDT' }}
          // eslint-disable-next-line jsx-a11y/anchor-has-content -- Trans fills in the text
          components={{ 1: <b />, 2: <a href="/help" /> }}
        />
      </p>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Send only USDT to this address.');
    expect(screen.getByText('USDT').tagName).toBe('B');
    expect(screen.getByRole('link', { name: 'this address' })).toHaveAttribute('href', '/help');
  });
});
