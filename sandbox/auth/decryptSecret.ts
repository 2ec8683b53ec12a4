import forge from 'node-forge';

/** The sandbox's RSA private key (PEM; "\n" may stand for line breaks); empty = none. */
function privateKeyPem(): string {
  return (process.env.SANDBOX_RSA_PRIVATE_KEY ?? '').replace(/\\n/g, '\n').trim();
}

/**
 * Reads a value the app encrypted with the public half of the sandbox's key (RSA, PKCS#1 v1.5,
 * base64). Without a key the value came as typed. Undefined when it cannot be read.
 */
export function decryptSecret(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const pem = privateKeyPem();
  if (!pem) return value;
  try {
    const key = forge.pki.privateKeyFromPem(pem);
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(value), 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}
