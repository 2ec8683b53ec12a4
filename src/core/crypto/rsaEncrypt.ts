import { settings } from '../settings';
import { EncryptionError } from './EncryptionError';

/**
 * RSA (PKCS#1 v1.5) with the built-in public key, as base64. Without a key the text goes
 * unchanged; with one the plain text is never returned: any failure rejects with EncryptionError.
 * The library loads on the first call, as only a few forms encrypt.
 */
export async function rsaEncrypt(text: string): Promise<string> {
  const publicKey = settings.rsaPublicKey;
  if (!publicKey) return text;
  const { JSEncrypt } = await import('jsencrypt');
  let encrypted: string | false;
  try {
    const rsa = new JSEncrypt();
    rsa.setPublicKey(publicKey);
    encrypted = rsa.encrypt(text);
  } catch {
    throw new EncryptionError();
  }
  if (typeof encrypted !== 'string' || encrypted === '') {
    throw new EncryptionError();
  }
  return encrypted;
}
