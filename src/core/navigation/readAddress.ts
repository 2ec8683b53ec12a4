// The address parser drops tabs and line breaks anywhere, blanks and control characters at the ends;
// the checks below look at the text the way it does.
const DROPPED_INSIDE = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const DROPPED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// "//host", "/\host", "\\host": another host, on whatever protocol the page has.
const PROTOCOL_RELATIVE = /^[\\/]{2}/;
// "https:host" or "https:/host" lands on this app or on another site depending on where the app runs.
const WEB_SCHEME_WITHOUT_SLASHES = /^https?:(?!\/\/)/i;

/**
 * Parses an address from outside the app against `base`. Refused (undefined): empty text, text that
 * does not parse, a protocol-relative address, a web address not written as "scheme://", and an
 * address with a user name or password part.
 */
export function readAddress(text: string | null | undefined, base?: string): URL | undefined {
  if (!text) return undefined;
  const seen = text.replace(DROPPED_INSIDE, '').replace(DROPPED_AT_ENDS, '');
  if (!seen || PROTOCOL_RELATIVE.test(seen) || WEB_SCHEME_WITHOUT_SLASHES.test(seen)) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(seen, base);
  } catch {
    return undefined;
  }
  return url.username || url.password ? undefined : url;
}

export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** An address on the page's own protocol and host: relative ones, also in the phone shell. */
export function isOnPage(url: URL): boolean {
  return url.protocol === window.location.protocol && url.host === window.location.host;
}
