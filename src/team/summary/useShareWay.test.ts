/*
 * Checks that a native platform wins over browser sharing, and that with neither of them the way
 * is a download.
 */
import { renderHook } from '@testing-library/react';
import { createFakeNativeShell } from '../../core/native/createFakeNativeShell';
import { setNativeShell } from '../../core/native/nativeShell';
import { useShareWay } from './useShareWay';

afterEach(() => vi.unstubAllGlobals());

describe('useShareWay', () => {
  it.each([
    [true, true, 'phone'],
    [true, false, 'phone'],
    [false, true, 'web'],
    [false, false, 'download'],
  ])('native %s, browser sharing %s: %s', (native, browserShares, way) => {
    onTestFinished(setNativeShell(createFakeNativeShell({ native })));
    // The hook looks at navigator.share during its first render, so the stub must be in place
    // before renderHook.
    vi.stubGlobal('navigator', { ...navigator, share: browserShares ? vi.fn() : undefined });
    const { result } = renderHook(() => useShareWay());
    expect(result.current).toBe(way);
  });
});
