import { describe, expect, it } from 'vitest';
import { createTestRsaKey, setRsaKeyForTest } from '../../../sandbox/handlers/testRsaKey';
import { EncryptionError } from './EncryptionError';
import { rsaEncrypt } from './rsaEncrypt';

const rsaKey = createTestRsaKey();

describe('rsaEncrypt', () => {
  it('returns the text unchanged when no key is set', () => {
    setRsaKeyForTest('');
    expect(rsaEncrypt('Demo@1234')).toBe('Demo@1234');
  });

  it.each(['Demo@1234', '0042', 'pässwörd 密码'])(
    'encrypts %s so that the private key reads it back',
    (plain) => {
      setRsaKeyForTest(rsaKey.publicKeyPem);
      const encrypted = rsaEncrypt(plain);
      expect(encrypted).not.toBe(plain);
      expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(rsaKey.decrypt(encrypted)).toBe(plain);
    },
  );

  it('throws instead of returning the plain text when the text is too long for the key', () => {
    setRsaKeyForTest(rsaKey.publicKeyPem);
    // A 1024-bit key takes at most 117 bytes under PKCS#1 v1.5.
    expect(() => rsaEncrypt('x'.repeat(200))).toThrow(EncryptionError);
  });

  it('throws when the configured key is not a usable key', () => {
    setRsaKeyForTest('-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----');
    expect(() => rsaEncrypt('1234')).toThrow(EncryptionError);
  });

  it('carries the key of its message', () => {
    expect(new EncryptionError()).toMatchObject({
      key: 'encryption_failed',
      message: 'encryption_failed',
    });
  });
});
