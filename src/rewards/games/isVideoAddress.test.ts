/*
 * Checks that the match is case-sensitive, that a query string defeats it, and that text without a
 * dot never passes.
 */
import { isVideoAddress } from './isVideoAddress';

describe('isVideoAddress', () => {
  it.each([
    ['/media/spin.mp4', true],
    ['https://cdn.example/a.b/spin.mp4', true],
    ['/media/spin.MP4', false],
    ['/media/spin.mp4?v=2', false],
    ['/media/spin.png', false],
    ['mp4', false],
    ['', false],
  ])('%s is a video: %s', (address, video) => {
    expect(isVideoAddress(address)).toBe(video);
  });
});
