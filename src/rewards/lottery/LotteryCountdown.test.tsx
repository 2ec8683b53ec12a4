/*
 * Runs the countdown on a fake clock to check the text it shows and how often it reports the end.
 */
import { act, render, screen } from '@testing-library/react';
import { LotteryCountdown } from './LotteryCountdown';

describe('LotteryCountdown', () => {
  // Months count from 0, so this is 1 May, 09:00:00; the end on 4 May at 10:00:02 is then 3 days,
  // 1 hour and 2 seconds away.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 1, 9, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('counts down to the end, then asks once for the next round', () => {
    const onComplete = vi.fn();
    const { rerender } = render(
      <LotteryCountdown endAt="2026-05-04 10:00:02" onComplete={onComplete} />,
    );
    expect(screen.getByTestId('lottery-countdown')).toHaveTextContent('3D 01:00:02');
    // Moving the clock fires no timers; the one-second advance after it does, at 10:00:01, with
    // one second left.
    act(() => vi.setSystemTime(new Date(2026, 4, 4, 10, 0, 0)));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('lottery-countdown')).toHaveTextContent('0D 00:00:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // A server that answers with the same past end must not start a loop of reads.
    rerender(<LotteryCountdown endAt="2026-05-04 10:00:02" onComplete={onComplete} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The clock now stands at 10:00:07 on 4 May, exactly 3 days and 4 hours before the new end;
    // one tick later 3D 03:59:59 remains.
    rerender(<LotteryCountdown endAt="2026-05-07 14:00:07" onComplete={onComplete} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('lottery-countdown')).toHaveTextContent('3D 03:59:59');
  });
});
