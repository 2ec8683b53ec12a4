import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  /** Seconds left; 0 while idle. */
  secondsLeft: number;
  /** Starts counting down from `seconds`; nothing happens for 0 or less. */
  start(seconds: number | undefined): void;
}

/** A count of seconds that goes down once a second; it stops with the screen. */
export function useCountdown(): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const counting = secondsLeft > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = window.setInterval(() => {
      setSecondsLeft((left) => Math.max(0, left - 1));
    }, 1000);
    return () => window.clearInterval(timer);
  }, [counting]);

  const start = useCallback((seconds: number | undefined) => {
    const whole = Math.floor(Number(seconds) || 0);
    if (whole > 0) setSecondsLeft(whole);
  }, []);

  return { secondsLeft, start };
}
