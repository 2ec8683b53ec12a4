import { isOnPage, isWebUrl, readAddress } from '../navigation/readAddress';

/**
 * A picture address from server data, when it is relative or http(s); else undefined, so that the
 * picture's own fallback shows. Protocol-relative addresses and user names or passwords are refused.
 * The answer is the parsed address written anew, never the server's text: quotes, blanks and
 * braces come out percent-encoded. Addresses of the page itself stay relative to its origin.
 */
export function serverImageSrc(address: string | null | undefined): string | undefined {
  const url = readAddress(address, window.location.href);
  if (!url) return undefined;
  if (isOnPage(url)) return `${url.pathname}${url.search}${url.hash}`;
  return isWebUrl(url) ? url.href : undefined;
}
