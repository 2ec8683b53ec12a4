import type { SandboxMember } from '../core/members';
import { slice, type StateStore } from '../core/slice';

/** Seconds before another code may be asked for the same address and purpose. */
export const OTP_COOLDOWN_SECONDS = 60;

/** Seconds a code stays usable once sent. */
const OTP_LIFETIME_SECONDS = 300;

interface SentCode {
  code: string;
  sentAt: number;
}

/** The last code sent per purpose and address; a new one replaces it. */
const sentCodes = slice('otpCodes', () => new Map<string, SentCode>());

function keyOf(purpose: string, address: string): string {
  return `${purpose}|${address.trim().toLowerCase()}`;
}

function sixDigits(): string {
  const [n = 0] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1_000_000).padStart(6, '0');
}

/** Seconds left before a new code may be sent; 0 when one may. */
export function secondsBeforeNextCode(store: StateStore, purpose: string, address: string): number {
  const sent = sentCodes(store).get(keyOf(purpose, address));
  if (!sent) return 0;
  const elapsed = (Date.now() - sent.sentAt) / 1000;
  return Math.max(0, Math.ceil(OTP_COOLDOWN_SECONDS - elapsed));
}

/** "Sends" a fresh code to the address and returns it. */
export function sendCode(store: StateStore, purpose: string, address: string): string {
  const code = sixDigits();
  sentCodes(store).set(keyOf(purpose, address), { code, sentAt: Date.now() });
  return code;
}

/** The log line of a sent code, marked so that it stands out among the request lines. */
export function codeNotice(code: string, sentTo: string): string {
  return `>>> ONE-TIME CODE ${code} <<< for ${sentTo}`;
}

/** Whether the code is the one last sent and still fresh; a matching code is used up. */
export function takeCode(
  store: StateStore,
  purpose: string,
  address: string,
  code: unknown,
): boolean {
  const codes = sentCodes(store);
  const key = keyOf(purpose, address);
  const sent = codes.get(key);
  if (!sent || typeof code !== 'string' || code.trim() !== sent.code) return false;
  if (Date.now() - sent.sentAt > OTP_LIFETIME_SECONDS * 1000) return false;
  codes.delete(key);
  return true;
}

/** Codes asked for with a login go to the member's own e-mail address. */
export function memberCodeAddress(member: SandboxMember): string {
  return member.profile.email;
}
