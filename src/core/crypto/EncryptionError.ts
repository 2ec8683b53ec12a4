import { i18n } from '../i18n/i18n';
import { tKey } from '../i18n/tKey';

const encryptionFailedKey = tKey('encryption_failed');

/**
 * A secret could not be encrypted while a key is set. The request must not go out; the
 * message is already translated, so the failure handling can show it as it stands.
 */
export class EncryptionError extends Error {
  readonly key = encryptionFailedKey;

  constructor() {
    super(i18n.t(encryptionFailedKey) || encryptionFailedKey);
    this.name = 'EncryptionError';
  }
}
