/*
 * Pins how style parts are flattened: `undefined` disappears, lists are opened one level and the
 * order is kept.
 */
import { mergeSx } from './mergeSx';

describe('mergeSx', () => {
  const own = { p: 1 };
  // A theme callback must come through uncalled, as the very same function.
  const themed = () => ({ m: 2 });

  it.each([
    ['no caller style', [own, undefined], [own]],
    ['a single caller style', [own, { p: 2 }], [own, { p: 2 }]],
    ['a list of caller styles, kept in order', [own, [themed, { p: 3 }]], [own, themed, { p: 3 }]],
    ['lists on both sides', [[own, false], [themed]], [own, false, themed]],
  ])('flattens %s', (_case, parts, expected) => {
    expect(mergeSx(...(parts as Parameters<typeof mergeSx>))).toEqual(expected);
  });
});
