/*
 * Checks the sort cycle by feeding each result back in as the next state.
 */
import { nextSort, type SortState } from './nextSort';

describe('nextSort', () => {
  it('turns one title asc, desc, asc, and starts another at asc', () => {
    // No column is sorted yet, so the first press counts as a new column and gives "asc".
    let state: SortState = { direction: 'asc' };
    const seen: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      state = nextSort(state, 'amount');
      seen.push(state.direction);
    }
    expect(seen).toEqual(['asc', 'desc', 'asc']);
    expect(nextSort({ column: 'amount', direction: 'desc' }, 'date')).toEqual({
      column: 'date',
      direction: 'asc',
    });
    expect(nextSort({ column: 'amount', direction: 'asc' }, 'date')).toEqual({
      column: 'date',
      direction: 'asc',
    });
  });
});
