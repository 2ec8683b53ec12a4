import type { InitOptions } from 'i18next';

/**
 * What the app and the tests share: flat keys looked up whole (a key may hold "." or
 * braces), no fallback language, and only the current code loaded, so "en-US" never
 * borrows the texts of "en".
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
