import { getNativeShell } from '../native/nativeShell';
import { isWebUrl, readAddress } from './readAddress';

export interface OpenExternalOptions {
  /** Always a new browser window, also on the phone (share links, provider pages). */
  newWindow?: boolean;
}

function webAddress(url: string | null | undefined): string | undefined {
  const parsed = readAddress(url);
  return parsed && isWebUrl(parsed) ? parsed.href : undefined;
}

/**
 * Opens an outside address: the shell's in-app browser on the phone, a new window in a browser.
 * Anything but an absolute http(s) address without a user name or password is refused quietly.
 * Returns whether it opened.
 */
export function openExternal(
  url: string | null | undefined,
  options: OpenExternalOptions = {},
): boolean {
  const address = webAddress(url);
  if (!address) return false;
  const shell = getNativeShell();
  if (!options.newWindow && shell.isNativePlatform()) {
    shell.openInAppBrowser(address).catch(() => undefined);
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
