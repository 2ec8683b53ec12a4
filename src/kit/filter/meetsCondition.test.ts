/*
 * Checks the answer for a table of conditions and filters, from no condition at all to two entries
 * of which one is met.
 */
import { meetsCondition } from './meetsCondition';

describe('meetsCondition', () => {
  it.each([
    ['no condition', undefined, { type: 'X' }, true],
    ['an empty map sent as a list', [], { type: 'X' }, true],
    ['one of two listed values', { type: ['A', 'B'] }, { type: 'B' }, true],
    ['a third value', { type: ['A', 'B'] }, { type: 'C' }, false],
    ['the field missing from the filters', { type: ['A'] }, {}, false],
    ['a number listed, a text chosen', { level: [1, 2] }, { level: '2' }, true],
    ['any entry met', { type: ['A'], status: ['S'] }, { type: 'Z', status: 'S' }, true],
  ])('%s', (_, condition, filters, met) => {
    // The cast lets rows of differing shape, a list or a map, through the parameter type.
    expect(meetsCondition(condition as never, filters)).toBe(met);
  });
});
