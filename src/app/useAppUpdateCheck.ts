import { useEffect, useRef } from 'react';
import { getNativeShell } from '../core/native/nativeShell';
import { checkForAppUpdate } from './checkForAppUpdate';

/** On the phone: check for an update at start and each time the app comes to the foreground. */
export function useAppUpdateCheck(): void {
  const checkedAtStart = useRef(false);

  useEffect(() => {
    const shell = getNativeShell();
    if (!shell.isNativePlatform()) return;
    if (!checkedAtStart.current) {
      checkedAtStart.current = true;
      void checkForAppUpdate();
    }
    return shell.onAppStateChange(({ isActive }) => {
      if (isActive) void checkForAppUpdate();
    });
  }, []);
}
