/*
 * Runs one table of browsers and settings through downloadQrTarget and compares the address that
 * comes out. The device decides which single entry is read. When that entry is absent or does not
 * hold an http(s) address, the result is an empty string, with no fallback to another entry.
 */
import type { AppDownloadSetting } from '../api/contentApi';
import { downloadQrTarget } from './downloadQrTarget';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';

/**
 * The three addresses differ, so a result shows which entry was read.
 */
const all: AppDownloadSetting = {
  APK: { app_download_path: 'https://download.zuvo.example/zuvo.apk' },
  ANDROID: { app_download_path: 'https://play.google.com/store/apps/details?id=example.zuvo' },
  IOS: { app_download_path: 'https://apps.apple.com/app/zuvo/id1' },
};

describe('downloadQrTarget', () => {
  it.each([
    ['an iPhone', IPHONE, all, 'https://apps.apple.com/app/zuvo/id1'],
    ['an iPad', IPAD, all, 'https://apps.apple.com/app/zuvo/id1'],
    [
      'an Android phone, never the store page',
      ANDROID,
      all,
      'https://download.zuvo.example/zuvo.apk',
    ],
    ['a desktop browser', DESKTOP, all, 'https://download.zuvo.example/zuvo.apk'],
    ['an Android phone without a package', ANDROID, { ANDROID: all.ANDROID }, ''],
    ['an iPhone without an App Store address', IPHONE, { APK: all.APK }, ''],
    ['a script address', DESKTOP, { APK: { app_download_path: 'javascript:alert(1)' } }, ''],
    ['a data address', IPHONE, { IOS: { app_download_path: 'data:text/html,x' } }, ''],
    ['nothing read', DESKTOP, undefined, ''],
  ])('%s goes to the address picked', (_, userAgent, setting, expected) => {
    // With only an ANDROID entry set, an Android phone still reads APK, finds nothing and gets ''.
    expect(downloadQrTarget(setting, userAgent)).toBe(expected);
  });
});
