import { appUpdateAvailability } from '../core/native/appUpdateAvailability';
import { getNativeShell } from '../core/native/nativeShell';

/** Asks the phone shell for a newer version and starts it; a failure is ignored until next time. */
export async function checkForAppUpdate(): Promise<void> {
  const shell = getNativeShell();
  try {
    const info = await shell.getAppUpdateInfo();
    if (info.updateAvailability !== appUpdateAvailability.UPDATE_AVAILABLE) return;
    if (info.immediateUpdateAllowed) await shell.performImmediateUpdate();
    else await shell.openAppStore();
  } catch {
    // Nothing is shown: the next return to the foreground asks again.
  }
}
