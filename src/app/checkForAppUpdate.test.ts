/*
 * Runs the update check against a fake phone shell and compares the actions that shell recorded
 * with the ones expected. Each case installs its shell with setNativeShell before the call,
 * because the check looks the shell up itself, and calls restore afterwards.
 */
import { appUpdateAvailability } from '../core/native/appUpdateAvailability';
import { createFakeNativeShell } from '../core/native/createFakeNativeShell';
import type { AppUpdateStatus } from '../core/native/NativeShellApi';
import { setNativeShell } from '../core/native/nativeShell';
import { checkForAppUpdate } from './checkForAppUpdate';

const { UPDATE_AVAILABLE, UPDATE_NOT_AVAILABLE, UPDATE_IN_PROGRESS, UNKNOWN } =
  appUpdateAvailability;

describe('checkForAppUpdate', () => {
  // Each row holds a name, the shell's answer and the actions expected. An answer can also be a
  // function, which lets the last row reject. An available update with immediateUpdateAllowed left
  // out ends at the store, since undefined counts as not allowed.
  it.each<[string, AppUpdateStatus | (() => Promise<AppUpdateStatus>), string[]]>([
    [
      'update, immediate allowed',
      { updateAvailability: UPDATE_AVAILABLE, immediateUpdateAllowed: true },
      ['performImmediateUpdate'],
    ],
    [
      'update, immediate not allowed',
      { updateAvailability: UPDATE_AVAILABLE, immediateUpdateAllowed: false },
      ['openAppStore'],
    ],
    ['update, immediate not said', { updateAvailability: UPDATE_AVAILABLE }, ['openAppStore']],
    ['no update', { updateAvailability: UPDATE_NOT_AVAILABLE, immediateUpdateAllowed: true }, []],
    [
      'update in progress',
      { updateAvailability: UPDATE_IN_PROGRESS, immediateUpdateAllowed: true },
      [],
    ],
    ['unknown', { updateAvailability: UNKNOWN }, []],
    ['service failure', () => Promise.reject(new Error('no service')), []],
  ])('%s', async (_, updateInfo, actions) => {
    const shell = createFakeNativeShell({ updateInfo });
    const restore = setNativeShell(shell);
    await expect(checkForAppUpdate()).resolves.toBeUndefined();
    expect(shell.actions).toEqual(actions);
    restore();
  });

  it('a failing update action is ignored as well', async () => {
    const shell = createFakeNativeShell({
      updateInfo: { updateAvailability: UPDATE_AVAILABLE, immediateUpdateAllowed: true },
    });
    // Replaced after creation, so the status is still read normally and the failure comes from the
    // second await in the same try block.
    shell.performImmediateUpdate = () => Promise.reject(new Error('refused'));
    const restore = setNativeShell(shell);
    await expect(checkForAppUpdate()).resolves.toBeUndefined();
    restore();
  });
});
