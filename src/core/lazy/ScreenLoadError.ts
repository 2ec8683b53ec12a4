import { i18n } from '../i18n/i18n';
import { tKey } from '../i18n/tKey';

const screenLoadFailedKey = tKey('screen_load_failed');

/** A screen's code could not be had; the nearest error boundary shows the (translated) message. */
export class ScreenLoadError extends Error {
  readonly key = screenLoadFailedKey;

  constructor(
    readonly exportName: string,
    cause?: unknown,
  ) {
    super(i18n.t(screenLoadFailedKey) || screenLoadFailedKey, { cause });
    this.name = 'ScreenLoadError';
  }
}
