import forge from 'node-forge';
import { onTestFinished } from 'vitest';
import { settings } from '../../src/core/settings';

export interface TestRsaKey {
  publicKeyPem: string;
  privateKeyPem: string;
  decrypt(base64: string): string;
}

/** A small key pair: the app encrypts with the public half, the sandbox reads with the private one. */
export function createTestRsaKey(): TestRsaKey {
  const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  return {
    publicKeyPem: forge.pki.publicKeyToPem(pair.publicKey),
    privateKeyPem: forge.pki.privateKeyToPem(pair.privateKey),
    decrypt: (base64) =>
      forge.util.decodeUtf8(
        pair.privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'),
      ),
  };
}

/**
 * For the running test: the app encrypts with `publicKeyPem` and the sandbox holds the private
 * key (when given). Settings are read at call time, so this reaches modules already loaded.
 */
export function setRsaKeyForTest(publicKeyPem: string, privateKeyPem?: string): void {
  const writable = settings as { rsaPublicKey: string };
  const saved = {
    publicKey: writable.rsaPublicKey,
    privateKey: process.env.SANDBOX_RSA_PRIVATE_KEY,
  };
  writable.rsaPublicKey = publicKeyPem;
  if (privateKeyPem !== undefined) process.env.SANDBOX_RSA_PRIVATE_KEY = privateKeyPem;
  onTestFinished(() => {
    writable.rsaPublicKey = saved.publicKey;
    if (saved.privateKey === undefined) delete process.env.SANDBOX_RSA_PRIVATE_KEY;
    else process.env.SANDBOX_RSA_PRIVATE_KEY = saved.privateKey;
  });
}
