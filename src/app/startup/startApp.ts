import { setupI18n } from '../../core/i18n/i18n';
import { loadWebFonts } from '../../shell/theme/loadWebFonts';
import { ensureDeviceId } from './ensureDeviceId';
import { nextTask } from './nextTask';
import { preloadFirstScreen } from './preloadFirstScreen';
import { takeTokenFromAddress } from './takeTokenFromAddress';

/**
 * Starts the app's first wave: the texts, the first screen's code and the fonts are asked for
 * at once; `draw` runs once "common" has arrived or failed (each file bounded by the client's
 * time-out), whether or not the screen's code is in yet.
 */
export function startApp(draw: () => void): Promise<void> {
  // Before the first request: a token in the address must never leave as a Referer.
  takeTokenFromAddress();
  // Each step in a task of its own, texts first: the evaluation of the code before this one
  // already makes a long task, and every step costs the main thread.
  const translationsReady = nextTask().then(setupI18n);
  void nextTask().then(() => {
    preloadFirstScreen();
    ensureDeviceId();
    // Fonts arrive alongside; the text shows in the fallback face until they do.
    void loadWebFonts();
  });
  return translationsReady.then(draw);
}
