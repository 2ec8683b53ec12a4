/** A uniformly drawn whole number from `min` up to, not including, `max`. */
export function randomInteger(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min));
}
