import forge from 'node-forge';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { EncryptionError } from './EncryptionError';
import { rsaEncrypt } from './rsaEncrypt';

// The key is a build setting; the tests set it on the settings object itself.
const key = {
  set publicKey(pem: string) {
    (settings as { rsaPublicKey: string }).rsaPublicKey = pem;
  },
  get publicKey() {
    return settings.rsaPublicKey;
  },
};
const builtIn = settings.rsaPublicKey;
let privateKey: forge.pki.rsa.PrivateKey;

beforeAll(() => {
  const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  privateKey = pair.privateKey;
  key.publicKey = forge.pki.publicKeyToPem(pair.publicKey);
});
afterAll(() => {
  key.publicKey = builtIn;
});

function decrypt(base64: string): string {
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

describe('rsaEncrypt', () => {
  it('returns the text unchanged when no key is set', () => {
    const saved = key.publicKey;
    key.publicKey = '';
    try {
      expect(rsaEncrypt('Demo@1234')).toBe('Demo@1234');
    } finally {
      key.publicKey = saved;
    }
  });

  it.each(['Demo@1234', '0042', 'pässwörd 密码'])(
    'encrypts %s so that the private key reads it back',
    (plain) => {
      const encrypted = rsaEncrypt(plain);
      expect(encrypted).not.toBe(plain);
      expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(decrypt(encrypted)).toBe(plain);
    },
  );

  it('throws instead of returning the plain text when the text is too long for the key', () => {
    // A 1024-bit key takes at most 117 bytes under PKCS#1 v1.5.
    const long = 'x'.repeat(200);
    expect(() => rsaEncrypt(long)).toThrow(EncryptionError);
  });

  it('throws when the configured key is not a usable key', () => {
    const saved = key.publicKey;
    key.publicKey = '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----';
    try {
      expect(() => rsaEncrypt('1234')).toThrow(EncryptionError);
    } finally {
      key.publicKey = saved;
    }
  });

  it('carries the key of its message', () => {
    expect(new EncryptionError()).toMatchObject({
      key: 'encryption_failed',
      message: 'encryption_failed',
    });
  });
});
