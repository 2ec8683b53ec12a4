import i18next from 'i18next';
import { requestLanguage } from '../http/requestLanguage';
import { initAppI18n } from './initAppI18n';

/** The app's one translation instance; screens read it through react-i18next. */
export const i18n = i18next.createInstance();

// Every API request tells the server the member's language, so its `msg` can come in it.
requestLanguage.follow(() => i18n.language);

let markReady: () => void = () => undefined;

/**
 * Settles once "common" (and "validation") of the detected language have loaded or failed;
 * each file is bounded by the HTTP client's time-out. The root waits for it before drawing.
 */
export const i18nReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

let started = false;

/** Called once at start, before the root is mounted; later calls only return `i18nReady`. */
export function setupI18n(): Promise<void> {
  if (!started) {
    started = true;
    initAppI18n(i18n).then(markReady, markReady);
  }
  return i18nReady;
}
