import type { AppDownloadSetting } from '../api/contentApi';
import { downloadAddress } from './downloadAddress';

/** Apple devices get the App Store address, everything else the Android package. */
export function downloadQrTarget(
  setting: AppDownloadSetting | undefined,
  userAgent: string,
): string {
  return downloadAddress(setting, /iPad|iPhone|iPod/.test(userAgent) ? 'IOS' : 'APK');
}
