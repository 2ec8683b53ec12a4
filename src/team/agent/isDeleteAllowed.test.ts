/*
 * Runs isDeleteAllowed over yes and no values as boolean, number and text, and checks that empty,
 * null and undefined refuse.
 */
import { isDeleteAllowed } from './isDeleteAllowed';

describe('isDeleteAllowed', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%o allows deleting: %s', (value, allowed) => {
    expect(isDeleteAllowed(value)).toBe(allowed);
  });
});
