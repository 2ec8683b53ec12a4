/*
 * Fixes the random draw to show that `min` can come out and `max` cannot: 0.999999 from -5 to 5
 * gives -5 + floor(9.99999) = 4.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomInteger } from './randomInteger';

describe('randomInteger', () => {
  it.each([
    [0, 10, 20, 10],
    [0.5, 10, 20, 15],
    [0.999999, 10, 20, 19],
    [0.999999, -5, 5, 4],
  ])('with a draw of %s from %s up to %s gives %s', (draw, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInteger(min, max)).toBe(expected);
  });
});
