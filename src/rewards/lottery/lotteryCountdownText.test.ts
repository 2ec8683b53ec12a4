/*
 * Checks the lottery's countdown text from zero up to three-digit days, and that a negative time
 * left reads the same as zero.
 */
import { lotteryCountdownText } from './lotteryCountdownText';

describe('lotteryCountdownText', () => {
  it.each([
    [0, '0D 00:00:00'],
    [59, '0D 00:00:59'],
    [3 * 86_400 + 4 * 3600 + 5 * 60 + 6, '3D 04:05:06'],
    [12 * 86_400 + 23 * 3600 + 59 * 60 + 59, '12D 23:59:59'],
    [123 * 86_400, '123D 00:00:00'],
    [-5, '0D 00:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(lotteryCountdownText(seconds)).toBe(text);
  });
});
