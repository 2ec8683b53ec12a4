// Server-given addresses may be anything: only web, generated-file and picture addresses go.
const ALLOWED = /^(https?:|blob:|data:image\/)/i;

function isAllowed(address: string): boolean {
  try {
    return ALLOWED.test(new URL(address, window.location.href).href);
  } catch {
    return false;
  }
}

/** Downloads the address under `name` through a link that is never added to the page. */
export function downloadFile(address: string, name = 'file'): void {
  if (!address || !isAllowed(address)) return;
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
}
