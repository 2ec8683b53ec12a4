import { readAddress } from '../navigation/readAddress';

// Server-given addresses may be anything: only web, generated-file and picture addresses go.
const ALLOWED = /^(https?:|blob:|data:image\/)/i;

/**
 * Downloads the address under `name` through a link that is never added to the page. Refused: other
 * protocols, protocol-relative addresses and addresses with a user name or password.
 */
export function downloadFile(address: string, name = 'file'): void {
  const url = readAddress(address, window.location.href);
  if (!url || !ALLOWED.test(url.href)) return;
  const link = document.createElement('a');
  link.href = url.href;
  link.download = name;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
}
