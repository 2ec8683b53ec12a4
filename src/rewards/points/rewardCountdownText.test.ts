/*
 * Checks an offer's countdown text: days padded to two digits, 86,399.6 seconds cut to 23:59:59
 * and not rounded up to a day, and negative time as zero.
 */
import { rewardCountdownText } from './rewardCountdownText';

describe('rewardCountdownText', () => {
  it.each([
    [0, '00 days 00:00:00'],
    [59, '00 days 00:00:59'],
    [3 * 86_400 + 4 * 3600 + 5 * 60 + 6, '03 days 04:05:06'],
    [86_399.6, '00 days 23:59:59'],
    [123 * 86_400, '123 days 00:00:00'],
    [-5, '00 days 00:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(rewardCountdownText(seconds, 'days')).toBe(text);
  });
});
