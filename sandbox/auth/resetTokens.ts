import { slice, type StateStore } from '../core/slice';

/** Minutes a password-reset link stays usable. */
const RESET_LINK_MINUTES = 30;

interface ResetLink {
  memberId: number;
  issuedAt: number;
}

const resetLinks = slice('resetTokens', () => new Map<string, ResetLink>());

/** A token for the reset link of this member. */
export function issueResetToken(store: StateStore, memberId: number): string {
  const token = crypto.randomUUID().replace(/-/g, '');
  resetLinks(store).set(token, { memberId, issuedAt: Date.now() });
  return token;
}

/** The member a fresh token belongs to; the token is used up. */
export function takeResetToken(store: StateStore, token: unknown): number | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const links = resetLinks(store);
  const link = links.get(token);
  if (!link) return undefined;
  links.delete(token);
  const fresh = Date.now() - link.issuedAt <= RESET_LINK_MINUTES * 60_000;
  return fresh ? link.memberId : undefined;
}
