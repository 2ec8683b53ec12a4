import type { i18n as I18n } from 'i18next';
import LanguageDetector, { type DetectorOptions } from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import { i18nOptions } from './i18nOptions';
import { createTranslationBackend } from './translationBackend';

// First source that yields a language wins; a chosen language is kept on the device.
const detection: DetectorOptions = {
  order: ['localStorage', 'htmlTag', 'querystring', 'cookie', 'navigator', 'path', 'subdomain'],
  lookupLocalStorage: 'i18nextLng',
  lookupQuerystring: 'lng',
  lookupCookie: 'i18next',
  caches: ['localStorage'],
};

/**
 * Registers the loader, the detector and the React binding, then starts loading. The page's
 * language follows the language whose texts are shown, from the start and after every switch.
 */
export async function initAppI18n(instance: I18n): Promise<void> {
  const backend = createTranslationBackend();
  instance.on('languageChanged', (language) => {
    document.documentElement.lang = backend.languageInUse(language) ?? language;
  });
  await instance
    .use(backend)
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      ...i18nOptions(),
      saveMissing: true,
      saveMissingTo: 'current',
      detection,
    });
}
