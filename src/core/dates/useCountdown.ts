import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { parseServerDateTime } from './parseServerDateTime';

/**
 * Seconds left until `endText`, redrawn once a second. At zero the clock stops and `onComplete`
 * runs once; an end already past (or unreadable) is zero at once. The clock stops when its screen goes.
 */
export function useCountdown(endText: unknown, onComplete: () => void): number {
  const end = useMemo(() => parseServerDateTime(endText), [endText]);
  const [now, setNow] = useState(() => Date.now());
  const secondsLeft = end === undefined ? 0 : Math.max(0, Math.ceil((end - now) / 1000));
  const done = secondsLeft === 0;
  const complete = useEffectEvent(onComplete);

  useEffect(() => {
    if (done) {
      complete();
      return undefined;
    }
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, [done]);

  return secondsLeft;
}
