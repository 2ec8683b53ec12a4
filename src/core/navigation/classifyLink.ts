import { paths } from '../paths/paths';
import { isOnPage, isWebUrl, readAddress } from './readAddress';

/** Where a link from server data leads: a route of the app, an outside page, or nowhere. */
export type LinkTarget =
  { kind: 'route'; path: string } | { kind: 'outside'; href: string } | { kind: 'refused' };

const REFUSED: LinkTarget = { kind: 'refused' };

// These routes log a member in or reset a password with the token in the address: a link from
// server data must never take a member there.
const TOKEN_SEGMENTS = new Set([paths.gateway.split('/')[1], 'reset-password']);

function carriesToken(pathname: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  // Route matching ignores case; the gateway is recognised anywhere in the path.
  return decoded
    .toLowerCase()
    .split('/')
    .some((segment) => TOKEN_SEGMENTS.has(segment));
}

/**
 * Decides a link from server data by parsing it against the app's origin: an address of the app
 * is a route, an http(s) address elsewhere an outside page, anything else is refused.
 */
export function classifyLink(link: string | null | undefined): LinkTarget {
  // Inner blanks make a sentence, not an address ("see http docs").
  if (!link || /\s/.test(link.trim())) return REFUSED;
  const { protocol, host } = window.location;
  const url = readAddress(link, `${protocol}//${host}/`);
  if (!url) return REFUSED;
  if (isOnPage(url)) {
    return carriesToken(url.pathname)
      ? REFUSED
      : { kind: 'route', path: `${url.pathname}${url.search}${url.hash}` };
  }
  return isWebUrl(url) ? { kind: 'outside', href: url.href } : REFUSED;
}
