import type { NativeShellApi } from './NativeShellApi';

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

// The phone shell injects its bridge as window.Capacitor before the app's code runs, so the
// test needs no library; the plugins load only when a phone actually asks for them.
function injectedBridge(): CapacitorGlobal | undefined {
  return (window as { Capacitor?: CapacitorGlobal }).Capacitor;
}

const appPlugin = () => import('@capacitor/app').then((m) => m.App);
const browserPlugin = () => import('@capacitor/browser').then((m) => m.Browser);
const updatePlugin = () => import('@capawesome/capacitor-app-update').then((m) => m.AppUpdate);

export const capacitorNativeShell: NativeShellApi = {
  isNativePlatform: () => injectedBridge()?.isNativePlatform?.() === true,
  onAppStateChange(listener) {
    const handle = appPlugin().then((app) => app.addListener('appStateChange', listener));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  getAppUpdateInfo: async () => (await updatePlugin()).getAppUpdateInfo(),
  async performImmediateUpdate() {
    await (await updatePlugin()).performImmediateUpdate();
  },
  openAppStore: async () => (await updatePlugin()).openAppStore(),
  openInAppBrowser: async (url) => (await browserPlugin()).open({ url }),
};
