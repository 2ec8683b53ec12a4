/*
 * Pins the order and the letter case of the matching: Android is found in any case and beats
 * iPhone, while a lower-case "ipad" counts as 'Laptop'.
 */
import { deviceType } from './deviceType';

describe('deviceType', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile', 'ANDROID'],
    ['Mozilla/5.0 (Linux; android; iPhone)', 'ANDROID'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'IOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'IOS'],
    ['Mozilla/5.0 (ipad)', 'Laptop'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/131', 'Laptop'],
  ])('%s is %s', (agent, type) => {
    expect(deviceType(agent)).toBe(type);
  });
});
