import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import type { NativeShellApi } from './NativeShellApi';

export const capacitorNativeShell: NativeShellApi = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  onAppStateChange(listener) {
    const handle = App.addListener('appStateChange', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  getAppUpdateInfo: () => AppUpdate.getAppUpdateInfo(),
  async performImmediateUpdate() {
    await AppUpdate.performImmediateUpdate();
  },
  openAppStore: () => AppUpdate.openAppStore(),
  openInAppBrowser: (url) => Browser.open({ url }),
};
