import { countdownParts } from '../../core/dates/countdownParts';

/** Time left in the lottery: "3D 04:05:06", the days unpadded, the rest two digits. */
export function lotteryCountdownText(secondsLeft: number): string {
  const { days, hours, minutes, seconds } = countdownParts(secondsLeft);
  return `${Number(days)}D ${hours}:${minutes}:${seconds}`;
}
