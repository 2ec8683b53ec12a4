import { act, render, screen } from '@testing-library/react';
import { StakeCountdown } from './StakeCountdown';

const NOW = new Date(2026, 4, 1, 9, 0, 0);

function draw(endText: unknown) {
  const onComplete = vi.fn();
  const view = render(<StakeCountdown endText={endText} onComplete={onComplete} />);
  return { ...view, onComplete };
}

const shown = () => screen.getByTestId('stake-countdown').textContent;

describe('the stake countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks once a second to zero, then completes once and stops', () => {
    const { onComplete } = draw('2026-05-03 14:09:03');
    expect(shown()).toBe('02 days 05 hours 09 minutes 03 seconds ');

    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('02 days 05 hours 09 minutes 02 seconds ');

    act(() => vi.setSystemTime(new Date(2026, 4, 3, 14, 9, 1)));
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00 days 00 hours 00 minutes 01 seconds ');
    expect(onComplete).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an end already past', '2026-04-30 09:00:00'],
    ['the very moment of the end', '2026-05-01 09:00:00'],
    ['an end it cannot read', '1 May 2026'],
  ])('completes at once for %s, without a clock', (_, endText) => {
    const { onComplete } = draw(endText);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its clock when the card goes', () => {
    const { unmount, onComplete } = draw('2026-05-01 09:00:05');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
