/** True when the address is on the API base's origin (the only place the token may go). */
export function isOnApiOrigin(baseUrl: string, url: string): boolean {
  const here = window.location.origin;
  try {
    return new URL(url, here).origin === new URL(baseUrl, here).origin;
  } catch {
    return false;
  }
}
