import type { AppUpdateAvailability } from './appUpdateAvailability';

/** What the app-update service says about the installed version. */
export interface AppUpdateStatus {
  updateAvailability: AppUpdateAvailability;
  immediateUpdateAllowed?: boolean;
}

export interface AppState {
  isActive: boolean;
}

/** The few facilities of the phone shell the app uses; a browser has none of them. */
export interface NativeShellApi {
  isNativePlatform(): boolean;
  /** Subscribes to foreground/background changes; returns the unsubscribe. */
  onAppStateChange(listener: (state: AppState) => void): () => void;
  getAppUpdateInfo(): Promise<AppUpdateStatus>;
  performImmediateUpdate(): Promise<void>;
  openAppStore(): Promise<void>;
  openInAppBrowser(url: string): Promise<void>;
  /** Writes a base64 data address as a file of the shell's cache directory; answers its address. */
  writeCacheFile(name: string, dataUrl: string): Promise<string | undefined>;
  /** Whether the share sheet can be opened on this device. */
  canShare(): Promise<boolean>;
  /** Opens the share sheet with a file address. */
  shareFile(uri: string): Promise<void>;
}
