/*
 * Checks both outcomes of encryption: text that the matching private key can read back, or an
 * `EncryptionError` in place of the plain text.
 */
import { describe, expect, it } from 'vitest';
import { createTestRsaKey, setRsaKeyForTest } from '../../../sandbox/testing/testRsaKey';
import { EncryptionError } from './EncryptionError';
import { rsaEncrypt } from './rsaEncrypt';

const rsaKey = createTestRsaKey();

describe('rsaEncrypt', () => {
  it('returns the text unchanged when no key is set', async () => {
    setRsaKeyForTest('');
    await expect(rsaEncrypt('Demo@1234')).resolves.toBe('Demo@1234');
  });

  it.each(['Demo@1234', '0042', 'pässwörd 密码'])(
    'encrypts %s so that the private key reads it back',
    async (plain) => {
      setRsaKeyForTest(rsaKey.publicKeyPem);
      // PKCS#1 v1.5 padding is random, so the same text encrypts differently from call to call;
      // the test therefore checks the base64 shape and decrypts, rather than comparing with a
      // fixed result.
      const encrypted = await rsaEncrypt(plain);
      expect(encrypted).not.toBe(plain);
      expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(rsaKey.decrypt(encrypted)).toBe(plain);
    },
  );

  it('throws instead of returning the plain text when the text is too long for the key', async () => {
    setRsaKeyForTest(rsaKey.publicKeyPem);
    // A 1024-bit key takes at most 117 bytes under PKCS#1 v1.5.
    await expect(rsaEncrypt('x'.repeat(200))).rejects.toThrow(EncryptionError);
  });

  it('throws when the configured key is not a usable key', async () => {
    // Whether the library throws on this key or returns false, `rsaEncrypt` turns it into the same
    // error.
    setRsaKeyForTest('-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----');
    await expect(rsaEncrypt('1234')).rejects.toThrow(EncryptionError);
  });

  it('carries the key of its message', () => {
    expect(new EncryptionError()).toMatchObject({
      key: 'encryption_failed',
      message: 'encryption_failed',
    });
  });
});
