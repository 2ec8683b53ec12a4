/** Where slice `index` of `count` sits: turned about the disc centre, as wide as its angle. */
export interface WheelSlice {
  /** Clockwise from the top, in degrees. */
  rotation: number;
  /** Width of the slice's triangle at the rim, in % of the disc. */
  widthPercent: number;
}

/**
 * The triangle of one slice: apex at the centre, height half the disc, its base touching the rim,
 * so that its two sides run along the slice's edges. `diameter` is the size unit of the disc.
 */
export function wheelSlice(index: number, count: number, diameter = 100): WheelSlice {
  const halfAngle = ((360 / count / 2) * Math.PI) / 180;
  return {
    rotation: (360 / count) * index,
    widthPercent: Math.tan(halfAngle) * (diameter / 2) * 2,
  };
}

/**
 * The rotation that `spins` accepted spins lead to: whole turns for each spin plus the stop angle
 * of the last one, so the wheel always turns forward.
 */
export function wheelRotation(spins: number, turnsPerSpin: number, stopAngle: number): number {
  return spins === 0 ? 0 : turnsPerSpin * 360 * spins + stopAngle;
}
