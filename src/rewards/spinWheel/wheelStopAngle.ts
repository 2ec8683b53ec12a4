import { randomInteger } from '../../core/misc/randomInteger';

// A stop never lands this close to a slice's edge, so the pointer reads the slice plainly.
const EDGE_DEGREES = 5;

/**
 * How far to turn the wheel clockwise, in [0, 360), so that a point of slice `index` comes to
 * rest under the pointer at the top. Slice 0 is centred on the top and the slices follow clockwise.
 */
export function wheelStopAngle(index: number, count: number): number {
  const seg = 360 / count;
  const half = seg / 2;
  const pick = randomInteger(index * seg + EDGE_DEGREES, (index + 1) * seg - EDGE_DEGREES);
  return (((360 - pick + half) % 360) + 360) % 360;
}
