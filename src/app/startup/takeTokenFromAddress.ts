import { ADDRESS_TOKEN_PLACEHOLDER, keepAddressToken } from '../../core/auth/addressToken';
import { GATEWAY } from '../maintenanceGate';

// Addresses whose first group is a secret: the gateway's login token, a password-reset token.
const TOKEN_ADDRESSES = [
  new RegExp(GATEWAY.source, 'd'),
  /^\/auth\/modal\/reset-password\/([^/]+)/d,
];

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Takes a token out of the page's address before any request is made, so that it never leaves
 * as a Referer nor stays in the history; the address keeps its shape with a placeholder.
 */
export function takeTokenFromAddress(): void {
  const { pathname, search, hash } = window.location;
  for (const pattern of TOKEN_ADDRESSES) {
    const match = pattern.exec(pathname);
    const token = match?.[1];
    const span = match?.indices?.[1];
    if (!token || !span || token === ADDRESS_TOKEN_PLACEHOLDER) continue;
    keepAddressToken(decoded(token));
    const cleaned =
      pathname.slice(0, span[0]) + ADDRESS_TOKEN_PLACEHOLDER + pathname.slice(span[1]);
    window.history.replaceState(window.history.state, '', cleaned + search + hash);
    return;
  }
}
