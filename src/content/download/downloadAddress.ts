import { isWebUrl, readAddress } from '../../core/navigation/readAddress';
import type { AppDownloadSetting } from '../api/contentApi';

/** A download address of the setting, only when it is an http(s) address; else "". */
export function downloadAddress(
  setting: AppDownloadSetting | undefined,
  key: keyof AppDownloadSetting,
): string {
  const url = readAddress(setting?.[key]?.app_download_path);
  return url && isWebUrl(url) ? url.href : '';
}
