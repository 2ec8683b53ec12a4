/*
 * Steps fake time to both sides of the pause and lets one refetch hang, showing that the queries
 * start together and the result waits for the slowest.
 */
import { refetchAfterPause } from './refetchAfterPause';

afterEach(() => vi.useRealTimers());

it('waits 300 ms, then refetches every query and completes after them', async () => {
  vi.useFakeTimers();
  // Becomes the real resolver only once the slow refetch has been called.
  let finish: () => void = () => undefined;
  const slow = { refetch: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
  const quick = { refetch: vi.fn(() => Promise.resolve()) };
  let done = false;
  void refetchAfterPause([slow, quick]).then(() => (done = true));

  await vi.advanceTimersByTimeAsync(299);
  expect(quick.refetch).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(slow.refetch).toHaveBeenCalledTimes(1);
  expect(quick.refetch).toHaveBeenCalledTimes(1);
  expect(done).toBe(false);
  finish();
  // Advancing by zero runs the waiting promise callbacks without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  expect(done).toBe(true);
});
