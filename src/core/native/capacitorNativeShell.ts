import type { NativeShellApi } from './NativeShellApi';

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

// The phone shell injects its bridge as window.Capacitor before the app's code runs, so the
// test needs no library; the plugins load only when a phone actually asks for them.
function injectedBridge(): CapacitorGlobal | undefined {
  return (window as { Capacitor?: CapacitorGlobal }).Capacitor;
}

// The shell's own file-system and share plugins, reached through the bridge by name.
interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE' }): Promise<{ uri: string }>;
}

interface SharePlugin {
  canShare(): Promise<{ value: boolean }>;
  share(options: { url: string }): Promise<unknown>;
}

// Boxed: a plugin answers every property, "then" too, so a promise must never resolve to it bare
// (it would be taken for a promise itself and never settle).
function boxedPlugin<T>(load: () => Promise<T>): () => Promise<{ plugin: T }> {
  let loaded: Promise<{ plugin: T }> | undefined;
  return () =>
    (loaded ??= load().then(
      (plugin) => ({ plugin }),
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
}

const bridgePlugin = <T>(name: string) =>
  boxedPlugin(() => import('@capacitor/core').then((m) => m.registerPlugin<T>(name)));

const filesystemPlugin = bridgePlugin<FilesystemPlugin>('Filesystem');
const sharePlugin = bridgePlugin<SharePlugin>('Share');
const appPlugin = boxedPlugin(() => import('@capacitor/app').then((m) => m.App));
const browserPlugin = boxedPlugin(() => import('@capacitor/browser').then((m) => m.Browser));
const updatePlugin = boxedPlugin(() =>
  import('@capawesome/capacitor-app-update').then((m) => m.AppUpdate),
);

export const capacitorNativeShell: NativeShellApi = {
  isNativePlatform: () => injectedBridge()?.isNativePlatform?.() === true,
  onAppStateChange(listener) {
    const handle = appPlugin().then(({ plugin }) => plugin.addListener('appStateChange', listener));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  getAppUpdateInfo: async () => (await updatePlugin()).plugin.getAppUpdateInfo(),
  async performImmediateUpdate() {
    await (await updatePlugin()).plugin.performImmediateUpdate();
  },
  openAppStore: async () => (await updatePlugin()).plugin.openAppStore(),
  openInAppBrowser: async (url) => (await browserPlugin()).plugin.open({ url }),
  async writeCacheFile(name, dataUrl) {
    // The plugin takes bare base64: the data address's header goes.
    const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
    const { plugin } = await filesystemPlugin();
    const { uri } = await plugin.writeFile({
      path: name,
      data,
      directory: 'CACHE',
    });
    return uri;
  },
  canShare: async () => (await (await sharePlugin()).plugin.canShare()).value,
  async shareFile(uri) {
    await (await sharePlugin()).plugin.share({ url: uri });
  },
};
