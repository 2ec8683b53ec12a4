import { wheelRotation, wheelSlice } from './wheelSlices';

describe('wheelSlice', () => {
  it.each([
    // count, index, rotation, width (% of the disc)
    [8, 0, 0, 41.42],
    [8, 3, 135, 41.42],
    [6, 5, 300, 57.74],
    [4, 1, 90, 100],
    [12, 11, 330, 26.79],
  ])(
    '%d slices: slice %d turns %d° and is %d%% wide at the rim',
    (count, index, rotation, width) => {
      const slice = wheelSlice(index, count);
      expect(slice.rotation).toBe(rotation);
      expect(slice.widthPercent).toBeCloseTo(width, 2);
    },
  );

  it('scales the width with the diameter unit', () => {
    expect(wheelSlice(0, 4, 50).widthPercent).toBeCloseTo(50, 6);
  });
});

describe('wheelRotation', () => {
  it('stays unturned before the first spin and only ever grows', () => {
    expect(wheelRotation(0, 10, 200)).toBe(0);
    const first = wheelRotation(1, 10, 287.5);
    const second = wheelRotation(2, 10, 253.5);
    expect(first).toBe(3887.5);
    expect(second).toBe(7453.5);
    // From one rest to the next the wheel turns forward more than nine whole turns.
    expect(second - first).toBeGreaterThan(9 * 360);
  });
});
