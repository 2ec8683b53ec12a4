import { countdownParts } from '../../core/dates/countdownParts';

/** Time left on an offer: "03 days 04:05:06", every figure two digits at least. */
export function rewardCountdownText(secondsLeft: number, daysWord: string): string {
  const { days, hours, minutes, seconds } = countdownParts(secondsLeft);
  return `${days} ${daysWord} ${hours}:${minutes}:${seconds}`;
}
