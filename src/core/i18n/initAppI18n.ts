import type { i18n as I18n } from 'i18next';
// The binding alone: the package's index would bring React into the page's entry.
import { initReactI18next } from 'react-i18next/initReactI18next';
import { i18nOptions } from './i18nOptions';
import { languageDetector } from './languageDetector';
import { createTranslationBackend } from './translationBackend';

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
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      ...i18nOptions(),
      // Ask for the files at once, not on a later tick behind the rest of the start-up.
      initAsync: false,
      saveMissing: true,
      saveMissingTo: 'current',
    });
}
