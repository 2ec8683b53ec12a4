import { isOnPage, isWebUrl, readAddress } from '../navigation/readAddress';

/**
 * A picture address from server data, when it is relative or http(s); else undefined, so that the
 * picture's own fallback shows. Protocol-relative addresses and user names or passwords are refused.
 */
export function serverImageSrc(address: string | null | undefined): string | undefined {
  const url = readAddress(address, window.location.href);
  if (!url || !address) return undefined;
  return isOnPage(url) || isWebUrl(url) ? address.trim() : undefined;
}
