/** What the web view runs on, as the server's shortcut and check-in offers tell devices apart. */
export type DeviceType = 'ANDROID' | 'IOS' | 'Laptop';

/** Read from the user agent at each call; Android wins over the Apple names. */
export function deviceType(userAgent: string = window.navigator.userAgent): DeviceType {
  if (/android/i.test(userAgent)) return 'ANDROID';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'IOS';
  return 'Laptop';
}
