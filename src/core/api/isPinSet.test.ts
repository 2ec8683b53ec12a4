import { describe, expect, it } from 'vitest';
import { isPinSet } from './isPinSet';

describe('isPinSet', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('reads %j as %s', (value, set) => {
    expect(isPinSet(value)).toBe(set);
  });
});
