import { getNativeShell } from '../native/nativeShell';

export interface OpenExternalOptions {
  /** Always a new browser window, also on the phone (share links, provider pages). */
  newWindow?: boolean;
}

function webAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an outside address: the shell's in-app browser on the phone, a new window in a browser.
 * Anything but an absolute http(s) address is refused quietly. Returns whether it opened.
 */
export function openExternal(
  url: string | null | undefined,
  options: OpenExternalOptions = {},
): boolean {
  const address = url ? webAddress(url) : undefined;
  if (!address) return false;
  const shell = getNativeShell();
  if (!options.newWindow && shell.isNativePlatform()) {
    shell.openInAppBrowser(address).catch(() => undefined);
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
