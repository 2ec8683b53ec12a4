/*
 * Runs single presses of a stepper through a table of value, direction, settings and expected
 * text: plain steps, the stops at min and max, values that are not numbers, and moves along a
 * list. The results are compared as strings because the function returns text.
 */
import { type RangeStepSettings, stepRangeValue } from './stepRangeValue';

describe('stepRangeValue', () => {
  // The tuple type lets the value column mix text, numbers and undefined. In the row below min, 3
  // - 5 gives -2, which is raised to 1; in the decimal row, plain floats would give
  // 0.30000000000000004.
  it.each<[string, unknown, 'minus' | 'plus', RangeStepSettings, string]>([
    ['minus stops at min', '1', 'minus', { min: 1 }, '1'],
    ['plus steps by range from the start', '0', 'plus', { range: 100 }, '100'],
    ['plus stops at max', '9', 'plus', { range: 5, max: 10 }, '10'],
    ['minus below min is raised to it', '3', 'minus', { range: 5, min: 1 }, '1'],
    ['a number value is used as it is', 7, 'plus', {}, '8'],
    ['text that is not a number counts as 0', 'abc', 'plus', {}, '1'],
    ['an absent value counts as 0', undefined, 'minus', {}, '-1'],
    ['decimal steps stay exact', '0.1', 'plus', { range: 0.2 }, '0.3'],
    ['list: minus takes the entry before', '5', 'minus', { rangeArray: [1, 5, 10] }, '1'],
    ['list: plus takes the entry after', '5', 'plus', { rangeArray: [1, 5, 10] }, '10'],
    ['list: plus at the last entry stays', '10', 'plus', { rangeArray: [1, 5, 10] }, '10'],
    ['list: minus at the first entry stays', '1', 'minus', { rangeArray: [1, 5, 10] }, '1'],
    ['list: a value not in it stays', '7', 'plus', { rangeArray: [1, 5, 10] }, '7'],
    ['list: a value not in it stays on minus', '7', 'minus', { rangeArray: [1, 5, 10] }, '7'],
  ])('%s', (_case, value, direction, settings, expected) => {
    expect(stepRangeValue(value, direction, settings)).toBe(expected);
  });
});
