/*
 * Drives the hook with a fake clock, checking that a changed value or delay starts the wait anew
 * and that no timer is left after unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebounce } from './useDebounce';

afterEach(() => vi.useRealTimers());

describe('useDebounce', () => {
  it('yields only the last of quick changes, 250 ms after it', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();

    act(() => vi.advanceTimersByTime(100));
    rerender({ value: 'ab' });
    act(() => vi.advanceTimersByTime(100));
    rerender({ value: 'abc' });
    // The last change came at 200 ms, so this reaches 449 ms: long past the first value's 250 ms,
    // yet 1 ms short for `abc`.
    act(() => vi.advanceTimersByTime(249));
    expect(result.current).toBeUndefined();

    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('restarts when the delay changes and stops when removed', () => {
    vi.useFakeTimers();
    const { result, rerender, unmount } = renderHook(({ delay }) => useDebounce('x', delay), {
      initialProps: { delay: 500 },
    });
    act(() => vi.advanceTimersByTime(400));
    // The 400 ms already waited do not count towards the new delay, so the value comes at 700 ms,
    // not at 500 ms.
    rerender({ delay: 300 });
    act(() => vi.advanceTimersByTime(299));
    expect(result.current).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('x');

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
