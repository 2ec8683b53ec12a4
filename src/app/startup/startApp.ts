import { setupI18n } from '../../core/i18n/i18n';
import { LocalStore, readStoreEntry } from '../../core/storage/LocalStore';
import { loadWebFonts } from '../../shell/theme/loadWebFonts';
import { ensureDeviceId } from './ensureDeviceId';
import { takeTokenFromAddress } from './takeTokenFromAddress';

/** The frame a first screen draws in, asked for before the route table can name it. */
export interface FirstFrames {
  member: () => Promise<unknown>;
  guest: () => Promise<unknown>;
}

/** What the start-up needs of the app's own code. */
export interface AppCode {
  /** Starts downloading the layouts and screens that the first address draws. */
  preloadFirstScreen(): void;
  /** Mounts the root. */
  drawApp(): void;
}

/**
 * Starts the app's first wave: the texts are asked for before the app's own code has even
 * arrived, and that code, the likely frame's and the fonts come alongside. The root is drawn
 * once "common" has arrived or failed (each file bounded by the client's time-out) and the
 * app's code is in, whether or not the screen's code is in yet.
 */
export function startApp(loadAppCode: () => Promise<AppCode>, frames: FirstFrames): Promise<void> {
  // Before the first request: a token in the address must never leave as a Referer.
  takeTokenFromAddress();
  const translationsReady = setupI18n();
  const appCode = loadAppCode();
  // A stored login draws the member's frame on nearly every address (a guest page sends the
  // member home), and a guest mostly signs in: that frame's code need not wait for the route
  // table to say so. A failure here is the layout's own to show when it draws.
  const likelyFrame = readStoreEntry(LocalStore.token) ? frames.member : frames.guest;
  void likelyFrame().catch(() => undefined);
  void appCode.then((code) => code.preloadFirstScreen());
  ensureDeviceId();
  // Fonts arrive alongside; the text shows in the fallback face until they do.
  void loadWebFonts();
  return Promise.all([appCode, translationsReady]).then(([code]) => code.drawApp());
}
