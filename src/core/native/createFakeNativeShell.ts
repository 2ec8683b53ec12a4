import { appUpdateAvailability } from './appUpdateAvailability';
import type { AppState, AppUpdateStatus, NativeShellApi } from './NativeShellApi';

export interface FakeNativeShell extends NativeShellApi {
  /** Names of the shell actions taken, in order ("performImmediateUpdate", "openAppStore"). */
  readonly actions: string[];
  /** Addresses handed to the in-app browser. */
  readonly openedUrls: string[];
  /** Files written to the cache directory, by name, with the data given. */
  readonly cacheFiles: Map<string, string>;
  /** File addresses handed to the share sheet. */
  readonly sharedUris: string[];
  /** How many times the update information was asked for. */
  readonly updateChecks: () => number;
  readonly listenerCount: () => number;
  emitAppStateChange(state: AppState): void;
}

export interface FakeNativeShellOptions {
  native?: boolean;
  /** The update answer, or a function that may throw or reject. */
  updateInfo?: AppUpdateStatus | (() => Promise<AppUpdateStatus>);
  /** Whether the share sheet can open; yes by default. */
  canShare?: boolean;
  /** Replaces the cache write (answers the file's address, or rejects). */
  writeCacheFile?: (name: string, dataUrl: string) => Promise<string | undefined>;
  /** Replaces the share sheet's answer; it resolves by default. */
  share?: (uri: string) => Promise<void>;
}

/** A phone shell for tests: records what the app asked of it. */
export function createFakeNativeShell(options: FakeNativeShellOptions = {}): FakeNativeShell {
  const { native = true } = options;
  const updateInfo = options.updateInfo ?? {
    updateAvailability: appUpdateAvailability.UPDATE_NOT_AVAILABLE,
  };
  const listeners = new Set<(state: AppState) => void>();
  const actions: string[] = [];
  const openedUrls: string[] = [];
  const cacheFiles = new Map<string, string>();
  const sharedUris: string[] = [];
  let checks = 0;

  return {
    actions,
    openedUrls,
    cacheFiles,
    sharedUris,
    updateChecks: () => checks,
    listenerCount: () => listeners.size,
    emitAppStateChange: (state) => listeners.forEach((listener) => listener(state)),
    isNativePlatform: () => native,
    onAppStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async getAppUpdateInfo() {
      checks += 1;
      return typeof updateInfo === 'function' ? updateInfo() : updateInfo;
    },
    async performImmediateUpdate() {
      actions.push('performImmediateUpdate');
    },
    async openAppStore() {
      actions.push('openAppStore');
    },
    async openInAppBrowser(url) {
      openedUrls.push(url);
    },
    async writeCacheFile(name, dataUrl) {
      if (options.writeCacheFile) return options.writeCacheFile(name, dataUrl);
      cacheFiles.set(name, dataUrl);
      return `file:///cache/${name}`;
    },
    canShare: async () => options.canShare ?? true,
    async shareFile(uri) {
      sharedUris.push(uri);
      await options.share?.(uri);
    },
  };
}
