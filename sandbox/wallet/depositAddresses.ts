import type { CryptoDetailParams } from '../../src/core/api/walletApi';
import seed from '../fixtures/depositAddresses.json';

const listed = seed.addresses as Record<string, Record<string, string>>;
const prefixes = seed.prefixes as Record<string, string>;

const ALPHABET = '0123456789abcdefghjkmnpqrstuvwxyz';

/** A stable stand-in address for a member's network, from a simple hash of its names. */
function madeUpAddress(seedText: string, network: string): string {
  let hash = 2166136261;
  let text = '';
  for (let round = 0; text.length < 34; round += 1) {
    for (const char of `${round}:${seedText}`) {
      hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
    }
    text += hash.toString(32);
  }
  const body = [...text].map((c) => ALPHABET[parseInt(c, 32) % ALPHABET.length]).join('');
  return (prefixes[network] ?? '') + body.slice(0, 34 - (prefixes[network] ?? '').length);
}

/** The member's deposit address for a wallet, coin and network; "" when none was issued. */
export function depositAddress(username: string, params: CryptoDetailParams): string {
  const key = `${params.ewallet_type_code}/${params.crypto_code}/${params.config_code}`;
  return listed[username]?.[key] ?? madeUpAddress(`${username}/${key}`, params.config_code);
}
