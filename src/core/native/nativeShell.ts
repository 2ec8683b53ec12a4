import { capacitorNativeShell } from './capacitorNativeShell';
import type { NativeShellApi } from './NativeShellApi';

let current: NativeShellApi = capacitorNativeShell;

/** The shell the app talks to: Capacitor's, or a stand-in set by a test. */
export function getNativeShell(): NativeShellApi {
  return current;
}

/** Swaps the shell (tests); returns a function that puts the previous one back. */
export function setNativeShell(shell: NativeShellApi): () => void {
  const previous = current;
  current = shell;
  return () => {
    current = previous;
  };
}

export function isNativePlatform(): boolean {
  return current.isNativePlatform();
}
