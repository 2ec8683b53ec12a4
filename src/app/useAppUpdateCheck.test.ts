/*
 * Drives the hook through a fake native shell that counts update checks and listeners. The shell
 * is installed before the hook is rendered, because the effect fetches it on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakeNativeShell } from '../core/native/createFakeNativeShell';
import { setNativeShell } from '../core/native/nativeShell';
import { useAppUpdateCheck } from './useAppUpdateCheck';

describe('useAppUpdateCheck', () => {
  it('in a browser neither checks nor listens', () => {
    const shell = createFakeNativeShell({ native: false });
    const restore = setNativeShell(shell);
    renderHook(() => useAppUpdateCheck());
    expect(shell.updateChecks()).toBe(0);
    expect(shell.listenerCount()).toBe(0);
    restore();
  });

  it('on the phone checks at start and on each return to the foreground only', async () => {
    const shell = createFakeNativeShell();
    const restore = setNativeShell(shell);
    // As in the app: under StrictMode, whose extra effect run must not check or listen twice.
    const { rerender } = renderHook(() => useAppUpdateCheck(), { reactStrictMode: true });
    rerender();
    // StrictMode runs the effect, its cleanup and the effect again: the ref stops a second check,
    // and the cleanup removes the first listener, leaving one.
    await waitFor(() => expect(shell.updateChecks()).toBe(1));
    expect(shell.listenerCount()).toBe(1);

    act(() => shell.emitAppStateChange({ isActive: false }));
    expect(shell.updateChecks()).toBe(1);
    act(() => shell.emitAppStateChange({ isActive: true }));
    act(() => shell.emitAppStateChange({ isActive: true }));
    // One check at the start plus one for each of the two active events makes three; the inactive
    // event adds none.
    await waitFor(() => expect(shell.updateChecks()).toBe(3));
    restore();
  });
});
