import { isSafeLanguageCode, type LanguageDetectorModule } from 'i18next';

const STORAGE_KEY = 'i18nextLng';
const QUERY_KEY = 'lng';
const COOKIE_NAME = 'i18next';

// Storage can be switched off or full; the language then lasts for this run only.
function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

function cookieLanguage(): string | undefined {
  const prefix = `${COOKIE_NAME}=`;
  const found = document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(prefix));
  if (!found) return undefined;
  try {
    return decodeURIComponent(found.slice(prefix.length));
  } catch {
    return found.slice(prefix.length);
  }
}

/**
 * Every language the device suggests, most wanted first: the stored choice, the page's
 * language, the address's `lng`, the cookie, then the browser's languages. i18next takes the
 * first; a chosen language is kept in storage. A code that could break out of the page's
 * `lang` attribute is never offered.
 */
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect() {
    const candidates = [
      storedLanguage(),
      document.documentElement.getAttribute('lang'),
      new URLSearchParams(window.location.search).get(QUERY_KEY),
      cookieLanguage(),
      ...navigator.languages,
      navigator.language,
    ];
    return candidates.filter((code): code is string => isSafeLanguageCode(code));
  },
  cacheUserLanguage(language) {
    if (language === 'cimode') return;
    try {
      window.localStorage.setItem(STORAGE_KEY, language);
    } catch {
      // Not kept: the next start detects again.
    }
  },
};
