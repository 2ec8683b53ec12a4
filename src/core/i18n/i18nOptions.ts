import type { InitOptions } from 'i18next';

/**
 * What the app and the tests share: flat keys looked up whole (a key may hold "." or
 * braces), and no fallback language per key: only the current code is loaded, and the
 * loader alone decides which language's files serve it.
 */
export function i18nOptions() {
  return {
    fallbackLng: false,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    ns: ['common', 'validation'],
    defaultNS: 'common',
    returnNull: false,
    // An empty text is meant: it stays empty rather than showing its key.
    returnEmptyString: true,
    // React escapes what it draws; translation HTML goes through SafeHtml.
    interpolation: { escapeValue: false },
  } satisfies InitOptions;
}
