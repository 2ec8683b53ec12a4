/*
 * Checks which count wins as the pager's total, and that unusable counts are passed over.
 */
import { pagerTotal } from './pagerTotal';

describe('pagerTotal', () => {
  it.each([
    ['total_items first', { total_items: 40, total: 35 }, 10, 40],
    ['total when total_items is missing', { total: 35 }, 10, 35],
    ['a count sent as text', { total_items: '25', total: 0 }, 10, 25],
    ['total_items 0 is a count', { total_items: 0, total: 35 }, 10, 0],
    ['the rows on screen without counts', { total: undefined }, 4, 4],
    ['no page at all', undefined, 0, 0],
    ['a text that is no number', { total: 'many' }, 3, 3],
  ])('%s', (_, firstPage, rowsShown, expected) => {
    // The cast lets through shapes the parameter type may reject, such as counts sent as text.
    expect(pagerTotal(firstPage as never, rowsShown)).toBe(expected);
  });
});
