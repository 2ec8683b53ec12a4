import { wheelStopAngle } from './wheelStopAngle';

/** Where a point at `angle` (clockwise from the top) is after turning the wheel by `turn`. */
const restingAt = (angle: number, turn: number) => (angle + turn) % 360;

describe('wheelStopAngle', () => {
  it.each([
    // eight slices of 45°, index 2: picks 95 ... 129
    [0, 287.5],
    [0.999999, 253.5],
    [0.5, 270.5],
  ])('eight prizes, index 2, random %d stops at %d', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(wheelStopAngle(2, 8)).toBe(expected);
  });

  it.each([
    [0, 8],
    [7, 8],
    [0, 3],
    [2, 3],
    [4, 5],
    [11, 12],
  ])('brings slice %d of %d under the pointer, 5° clear of its edges', (index, count) => {
    const seg = 360 / count;
    for (const random of [0, 0.25, 0.5, 0.75, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const turn = wheelStopAngle(index, count);
      expect(turn).toBeGreaterThanOrEqual(0);
      expect(turn).toBeLessThan(360);
      // The point now under the pointer, measured from the start of the slice's own span.
      const underPointer = (360 - turn) % 360;
      const intoSlice = (underPointer - (index * seg - seg / 2) + 360) % 360;
      expect(intoSlice).toBeGreaterThanOrEqual(5);
      expect(intoSlice).toBeLessThanOrEqual(seg - 5);
      expect(restingAt(underPointer, turn)).toBe(0);
    }
  });
});
